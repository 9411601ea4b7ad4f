export type HttpMethod = 'GET' | 'POST';

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
  /** Counted from the `send` call; the request is given up when it runs out. */
  readonly timeoutMs: number;
}

export interface HttpAnswer {
  readonly kind: 'answer';
  /** Any status, 2xx or not. */
  readonly status: number;
  readonly text: string;
}

export type HttpFailureKind = 'could-not-start' | 'network-error' | 'timed-out';

export interface HttpFailure {
  readonly kind: HttpFailureKind;
  /** A line for the console. */
  readonly detail: string;
}

export type HttpResult = HttpAnswer | HttpFailure;

/**
 * Sends HTTP requests. Every `send` ends in exactly one `onResult`: 'could-not-start' comes inside
 * the `send` call, everything else later, from network or timer events; nothing comes after it.
 */
export interface HttpTransport {
  send(request: HttpRequest, onResult: (result: HttpResult) => void): void;
}

export function timedOut(timeoutMs: number): HttpFailure {
  return { kind: 'timed-out', detail: `no answer within ${timeoutMs} ms` };
}
