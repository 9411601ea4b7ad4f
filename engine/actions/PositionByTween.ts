import type { ActionTarget } from './ActionTarget';
import { Tween } from './Tween';

/**
 * Moves the target by an offset that grows with progress, on top of wherever other code puts the
 * node meanwhile (a shake during a pop): motion from outside since the last frame shifts the base.
 */
export abstract class PositionByTween extends Tween {
  private baseX = 0;
  private baseY = 0;
  private writtenX = 0;
  private writtenY = 0;

  protected capture(target: ActionTarget): void {
    this.baseX = this.writtenX = target.x;
    this.baseY = this.writtenY = target.y;
  }

  protected apply(target: ActionTarget, progress: number): void {
    this.baseX += target.x - this.writtenX;
    this.baseY += target.y - this.writtenY;
    target.x = this.baseX + this.offsetX(progress);
    target.y = this.baseY + this.offsetY(progress);
    this.writtenX = target.x;
    this.writtenY = target.y;
  }

  protected abstract offsetX(progress: number): number;
  protected abstract offsetY(progress: number): number;
}
