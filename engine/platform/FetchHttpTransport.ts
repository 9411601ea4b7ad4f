/*
 * Sends one HTTP request through `fetch` and turns whatever happens into a single `onResult` call.
 * A request that can't be built is reported inside `send`; after that the response, a failure and
 * the timer race, and the first to reach `finish` wins.
 */
import type { Clock } from './Clock';
import { describeError } from './describeError';
import { timedOut, type HttpRequest, type HttpResult, type HttpTransport } from './HttpTransport';

/** HTTP over `fetch`, given up through an AbortController when the time-out runs out. */
export class FetchHttpTransport implements HttpTransport {
  constructor(private readonly clock: Clock) {}

  send(request: HttpRequest, onResult: (result: HttpResult) => void): void {
    const controller = new AbortController();
    let pending: Promise<Response>;
    try {
      pending = globalThis.fetch(toFetchRequest(request, controller.signal));
    } catch (error) {
      onResult({ kind: 'could-not-start', detail: describeError(error) });
      return;
    }

    let finished = false;
    const finish = (result: HttpResult): void => {
      if (finished) return;
      finished = true;
      this.clock.clearTimeout(timer);
      onResult(result);
    };
    const timer = this.clock.setTimeout(() => {
      // Aborting rejects the pending promise, but its handler runs only after this callback, so
      // `finish` has already recorded the time-out and the late rejection is dropped.
      controller.abort();
      finish(timedOut(request.timeoutMs));
    }, request.timeoutMs);

    // A body that breaks off while being read also lands in the rejection handler, as
    // 'network-error'.
    pending.then(readAnswer).then(finish, (error: unknown) => {
      finish({ kind: 'network-error', detail: describeError(error) });
    });
  }
}

/** Builds the request now, so a bad address, method or header fails inside `send`. */
function toFetchRequest(request: HttpRequest, signal: AbortSignal): Request {
  return new Request(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
    signal,
  });
}

async function readAnswer(response: Response): Promise<HttpResult> {
  return { kind: 'answer', status: response.status, text: await response.text() };
}
