/*
 * An instant step that calls a function; reversed, it calls the same function again rather than
 * undoing its effect.
 */
import type { Action } from './Action';
import { InstantAction } from './InstantAction';

export class CallFunc extends InstantAction {
  constructor(private readonly callback: () => void) {
    super();
  }

  reverse(): Action {
    return new CallFunc(this.callback);
  }

  protected fire(): void {
    this.callback();
  }
}

export function callFunc(callback: () => void): Action {
  return new CallFunc(callback);
}
