/*
 * Replaces the bridge to native code in tests: each call is recorded with its arguments, then
 * answered at once from a table the test fills beforehand.
 */
import type { NativeBridge } from './NativeBridge';

export interface NativeCall {
  readonly className: string;
  readonly methodName: string;
  readonly signature: string;
  readonly args: readonly unknown[];
}

/** Records calls and answers with the values set per class and method (undefined otherwise). */
export class FakeNativeBridge implements NativeBridge {
  readonly calls: NativeCall[] = [];
  private readonly results = new Map<string, unknown>();

  setResult(className: string, methodName: string, value: unknown): void {
    this.results.set(methodKey(className, methodName), value);
  }

  callStaticMethod(className: string, methodName: string, signature: string, ...args: unknown[]): unknown {
    this.calls.push({ className, methodName, signature, args });
    // The signature is not part of the key, so overloads of one method share a result.
    return this.results.get(methodKey(className, methodName));
  }
}

function methodKey(className: string, methodName: string): string {
  return `${className}.${methodName}`;
}
