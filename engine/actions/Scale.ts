import type { Action } from './Action';
import type { ActionTarget } from './ActionTarget';
import { Tween, ToTween } from './Tween';
import { lerp } from './time';

export class ScaleTo extends ToTween {
  private fromX = 1;
  private fromY = 1;

  constructor(
    duration: number,
    private readonly scaleX: number,
    private readonly scaleY: number,
  ) {
    super(duration);
  }

  copy(): ScaleTo {
    return new ScaleTo(this.duration, this.scaleX, this.scaleY);
  }

  protected capture(target: ActionTarget): void {
    this.fromX = target.scaleX;
    this.fromY = target.scaleY;
  }

  protected apply(target: ActionTarget, progress: number): void {
    target.scaleX = lerp(this.fromX, this.scaleX, progress);
    target.scaleY = lerp(this.fromY, this.scaleY, progress);
  }
}

/**
 * Multiplies the scale captured at start, on top of any other scaling of the target meanwhile;
 * reversed, it divides by the same factors.
 */
export class ScaleBy extends Tween {
  private baseX = 1;
  private baseY = 1;
  private writtenX = 1;
  private writtenY = 1;

  constructor(
    duration: number,
    private readonly factorX: number,
    private readonly factorY: number,
  ) {
    super(duration);
  }

  reverse(): Action {
    return new ScaleBy(this.duration, 1 / this.factorX, 1 / this.factorY);
  }

  protected capture(target: ActionTarget): void {
    this.baseX = this.writtenX = target.scaleX;
    this.baseY = this.writtenY = target.scaleY;
  }

  protected apply(target: ActionTarget, progress: number): void {
    // A scale written as 0 gives no ratio to carry outside scaling by.
    if (this.writtenX !== 0) this.baseX *= target.scaleX / this.writtenX;
    if (this.writtenY !== 0) this.baseY *= target.scaleY / this.writtenY;
    target.scaleX = this.writtenX = lerp(this.baseX, this.baseX * this.factorX, progress);
    target.scaleY = this.writtenY = lerp(this.baseY, this.baseY * this.factorY, progress);
  }
}

/** Uniform with one scale, per axis with two. */
export function scaleTo(duration: number, scaleX: number, scaleY = scaleX): Action {
  return new ScaleTo(duration, scaleX, scaleY);
}

export function scaleBy(duration: number, factorX: number, factorY = factorX): Action {
  return new ScaleBy(duration, factorX, factorY);
}
