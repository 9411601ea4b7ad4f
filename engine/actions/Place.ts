/*
 * Puts the target at a fixed point in one instant step. The earlier position is not kept, so the
 * reversed step places it there again.
 */
import type { Action } from './Action';
import type { ActionTarget } from './ActionTarget';
import { InstantAction } from './InstantAction';

export class Place extends InstantAction {
  constructor(
    private readonly x: number,
    private readonly y: number,
  ) {
    super();
  }

  reverse(): Action {
    return new Place(this.x, this.y);
  }

  protected fire(target: ActionTarget): void {
    target.x = this.x;
    target.y = this.y;
  }
}

export function place(x: number, y: number): Action {
  return new Place(x, y);
}
