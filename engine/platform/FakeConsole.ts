import type { Console } from './Console';
import { describeError } from './describeError';

export type ConsoleLevel = 'log' | 'warn' | 'error';

export interface ConsoleLine {
  readonly level: ConsoleLevel;
  readonly text: string;
}

/** Records every line instead of printing it, so tests can assert messages. */
export class FakeConsole implements Console {
  readonly lines: ConsoleLine[] = [];

  log(...args: unknown[]): void {
    this.record('log', args);
  }

  warn(...args: unknown[]): void {
    this.record('warn', args);
  }

  error(...args: unknown[]): void {
    this.record('error', args);
  }

  /** The texts of the lines written at one level, oldest first. */
  texts(level: ConsoleLevel): string[] {
    return this.lines.filter((line) => line.level === level).map((line) => line.text);
  }

  private record(level: ConsoleLevel, args: unknown[]): void {
    this.lines.push({ level, text: args.map(formatArgument).join(' ') });
  }
}

function formatArgument(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return describeError(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
