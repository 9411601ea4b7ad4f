/*
 * Takes up time without touching the target: only its duration matters to the actions around it,
 * and its reverse is an equal delay.
 */
import type { Action } from './Action';
import { validDuration } from './time';

export class Delay implements Action {
  readonly duration: number;

  constructor(duration: number) {
    this.duration = validDuration(duration);
  }

  start(): void {}

  seek(): void {}

  reverse(): Action {
    return new Delay(this.duration);
  }
}

export function delayTime(duration: number): Action {
  return new Delay(duration);
}
