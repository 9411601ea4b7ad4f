/*
 * Turns a target to a fixed angle or by a number of degrees. The first kind interpolates from the
 * angle captured at start; the second keeps a base that absorbs turning done by other code between
 * its writes.
 */
import type { Action } from './Action';
import type { ActionTarget } from './ActionTarget';
import { Tween, ToTween } from './Tween';
import { lerp } from './time';

/** Turns straight to the angle, without wrapping to the shorter way round. */
export class RotateTo extends ToTween {
  private from = 0;

  constructor(
    duration: number,
    private readonly angle: number,
  ) {
    super(duration);
  }

  copy(): RotateTo {
    return new RotateTo(this.duration, this.angle);
  }

  protected capture(target: ActionTarget): void {
    this.from = target.angle;
  }

  protected apply(target: ActionTarget, progress: number): void {
    // From 350 to 10 this turns back through 340 degrees, not on through 20.
    target.angle = lerp(this.from, this.angle, progress);
  }
}

/** Turns on top of any other turning of the target meanwhile, as `PositionByTween` moves. */
export class RotateBy extends Tween {
  private base = 0;
  private written = 0;

  constructor(
    duration: number,
    private readonly degrees: number,
  ) {
    super(duration);
  }

  reverse(): Action {
    return new RotateBy(this.duration, -this.degrees);
  }

  protected capture(target: ActionTarget): void {
    this.base = this.written = target.angle;
  }

  protected apply(target: ActionTarget, progress: number): void {
    // If the last write was 30 and the angle now reads 35, the base grows by 5 and the outside
    // turn is kept.
    this.base += target.angle - this.written;
    // The written value must match the angle just set, or the next frame would take this tween's
    // own turn for outside motion.
    target.angle = this.written = this.base + this.degrees * progress;
  }
}

/** Degrees, counter-clockwise positive. */
export function rotateTo(duration: number, angle: number): Action {
  return new RotateTo(duration, angle);
}

export function rotateBy(duration: number, degrees: number): Action {
  return new RotateBy(duration, degrees);
}
