import type { Clock } from './Clock';
import { timedOut, type HttpRequest, type HttpResult, type HttpTransport } from './HttpTransport';

/** One request sent through the fake transport, waiting for the test to answer it. */
export class FakeHttpExchange {
  private result: HttpResult | undefined;

  constructor(
    readonly request: HttpRequest,
    private readonly onResult: (result: HttpResult) => void,
  ) {}

  get settled(): boolean {
    return this.result !== undefined;
  }

  answer(status: number, text = ''): void {
    this.settle({ kind: 'answer', status, text });
  }

  failWithNetworkError(detail = 'TypeError: fetch failed'): void {
    this.settle({ kind: 'network-error', detail });
  }

  /** The first result wins; later ones are dropped, as a late answer is on the network. */
  settle(result: HttpResult): void {
    if (this.result) return;
    this.result = result;
    this.onResult(result);
  }
}

/**
 * A transport whose requests are answered by the test. A request not answered by its time-out
 * on the given clock ends as 'timed-out'; `failToStart` makes every send end as 'could-not-start'.
 */
export class FakeHttpTransport implements HttpTransport {
  readonly exchanges: FakeHttpExchange[] = [];
  failToStart = false;

  constructor(private readonly clock: Clock) {}

  send(request: HttpRequest, onResult: (result: HttpResult) => void): void {
    if (this.failToStart) {
      onResult({ kind: 'could-not-start', detail: 'TypeError: the request could not be opened' });
      return;
    }
    const exchange = new FakeHttpExchange(request, (result) => {
      this.clock.clearTimeout(timer);
      onResult(result);
    });
    this.exchanges.push(exchange);
    const timer = this.clock.setTimeout(
      () => exchange.settle(timedOut(request.timeoutMs)),
      request.timeoutMs,
    );
  }

  /** Requests not answered yet, oldest first. */
  pending(): FakeHttpExchange[] {
    return this.exchanges.filter((exchange) => !exchange.settled);
  }
}
