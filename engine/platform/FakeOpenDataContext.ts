import type { OpenDataContext } from './MiniGameHost';

/** An open data context that keeps the messages posted to it. */
export class FakeOpenDataContext implements OpenDataContext {
  readonly canvas = { width: 0, height: 0 };
  readonly messages: unknown[] = [];

  postMessage(message: unknown): void {
    this.messages.push(message);
  }
}
