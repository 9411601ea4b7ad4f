/** Diagnostics output. In the browser this is `globalThis.console` itself. */
export interface Console {
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}
