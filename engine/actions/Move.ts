/*
 * Moves a target in a straight line, to a fixed point or by an offset. The fixed-point kind
 * captures its start position when it starts, while the offset kind leaves base and position
 * keeping to `PositionByTween`.
 */
import type { Action } from './Action';
import type { ActionTarget } from './ActionTarget';
import { PositionByTween } from './PositionByTween';
import { ToTween } from './Tween';
import { lerp } from './time';

export class MoveTo extends ToTween {
  private fromX = 0;
  private fromY = 0;

  constructor(
    duration: number,
    private readonly x: number,
    private readonly y: number,
  ) {
    super(duration);
  }

  copy(): MoveTo {
    // Hands on the constructor values only; the copy captures its own start position when it is
    // started.
    return new MoveTo(this.duration, this.x, this.y);
  }

  protected capture(target: ActionTarget): void {
    this.fromX = target.x;
    this.fromY = target.y;
  }

  protected apply(target: ActionTarget, progress: number): void {
    // Computed from the captured start, not from the current x, so a change made by other code is
    // lost at the next write.
    target.x = lerp(this.fromX, this.x, progress);
    target.y = lerp(this.fromY, this.y, progress);
  }
}

export class MoveBy extends PositionByTween {
  constructor(
    duration: number,
    private readonly dx: number,
    private readonly dy: number,
  ) {
    super(duration);
  }

  reverse(): Action {
    // The opposite offset does not depend on a start position, so no rehearsal is needed as for
    // `MoveTo`.
    return new MoveBy(this.duration, -this.dx, -this.dy);
  }

  protected offsetX(progress: number): number {
    return this.dx * progress;
  }

  protected offsetY(progress: number): number {
    return this.dy * progress;
  }
}

export function moveTo(duration: number, x: number, y: number): Action {
  return new MoveTo(duration, x, y);
}

/** Stacks with other motion of the node: see `PositionByTween`. */
export function moveBy(duration: number, dx: number, dy: number): Action {
  return new MoveBy(duration, dx, dy);
}
