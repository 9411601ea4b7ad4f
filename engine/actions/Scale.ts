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

/** Multiplies the scale captured at start; reversed, it divides by the same factors. */
export class ScaleBy extends Tween {
  private fromX = 1;
  private fromY = 1;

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
    this.fromX = target.scaleX;
    this.fromY = target.scaleY;
  }

  protected apply(target: ActionTarget, progress: number): void {
    target.scaleX = lerp(this.fromX, this.fromX * this.factorX, progress);
    target.scaleY = lerp(this.fromY, this.fromY * this.factorY, progress);
  }
}

/** Uniform with one scale, per axis with two. */
export function scaleTo(duration: number, scaleX: number, scaleY = scaleX): Action {
  return new ScaleTo(duration, scaleX, scaleY);
}

export function scaleBy(duration: number, factorX: number, factorY = factorX): Action {
  return new ScaleBy(duration, factorX, factorY);
}
