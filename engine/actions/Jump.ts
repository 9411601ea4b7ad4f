/*
 * Moves a target along a straight path with parabolic hops added to y, either to a fixed point or
 * by an offset. The first kind recomputes x and y from the values captured at start, so it
 * overwrites outside motion. The second only supplies offsets, and `PositionByTween` adds them to
 * a base that follows outside motion.
 */
import type { Action } from './Action';
import type { ActionTarget } from './ActionTarget';
import { PositionByTween } from './PositionByTween';
import { ToTween } from './Tween';
import { lerp } from './time';

/** Height above the straight path: `jumps` parabolic hops of `height` over the run. */
function hop(progress: number, height: number, jumps: number): number {
  const along = progress * jumps;
  // The fraction restarts at 0 for each hop. With 2 jumps, progress 0.25 gives f = 0.5 and the
  // full height; progress 1 gives f = 0, back on the path. A count of 1.5 would end at f = 0.5, in
  // mid-air.
  const f = along - Math.floor(along);
  return height * 4 * f * (1 - f);
}

export class JumpTo extends ToTween {
  private fromX = 0;
  private fromY = 0;

  constructor(
    duration: number,
    private readonly x: number,
    private readonly y: number,
    private readonly height: number,
    private readonly jumps: number,
  ) {
    super(duration);
  }

  copy(): JumpTo {
    return new JumpTo(this.duration, this.x, this.y, this.height, this.jumps);
  }

  protected capture(target: ActionTarget): void {
    this.fromX = target.x;
    this.fromY = target.y;
  }

  protected apply(target: ActionTarget, progress: number): void {
    target.x = lerp(this.fromX, this.x, progress);
    target.y = lerp(this.fromY, this.y, progress) + hop(progress, this.height, this.jumps);
  }
}

export class JumpBy extends PositionByTween {
  constructor(
    duration: number,
    private readonly dx: number,
    private readonly dy: number,
    private readonly height: number,
    private readonly jumps: number,
  ) {
    super(duration);
  }

  reverse(): Action {
    // Only the displacement changes sign: the height stays, so the hops still rise on the way
    // back.
    return new JumpBy(this.duration, -this.dx, -this.dy, this.height, this.jumps);
  }

  protected offsetX(progress: number): number {
    return this.dx * progress;
  }

  protected offsetY(progress: number): number {
    return this.dy * progress + hop(progress, this.height, this.jumps);
  }
}

export function jumpTo(duration: number, x: number, y: number, height: number, jumps: number): Action {
  return new JumpTo(duration, x, y, height, jumps);
}

export function jumpBy(duration: number, dx: number, dy: number, height: number, jumps: number): Action {
  return new JumpBy(duration, dx, dy, height, jumps);
}
