import type { Console } from './Console';
import type { NativeBridge } from './NativeBridge';

/** The bridge of a web page: there is no native host, so calls do nothing and answer undefined. */
export class NoNativeBridge implements NativeBridge {
  private warned = false;

  constructor(private readonly console: Console) {}

  callStaticMethod(className: string, methodName: string, _signature: string, ..._args: unknown[]): unknown {
    if (!this.warned) {
      this.warned = true;
      this.console.warn(`native bridge: no native host here; ${className}.${methodName} and later calls do nothing`);
    }
    return undefined;
  }
}
