/*
 * Turns a flat list of points into timed move steps, read as destinations or offsets by
 * `moveType`.
 */
import { moveBy, moveTo } from '../../../../engine/actions';
import { registerComponent } from '../../../../engine/assets/registry';
import type { Vec2 } from '../../../../engine/core/math';
import { AnimationBase } from '../AnimationBase';
import { positionProperty, startPosition } from '../AnimatedProperty';
import { keyPairs } from '../keyPairs';
import { MoveType } from './MoveType';

/** Moves through key points: each pair is (seconds in x, destination or offset). */
export class MoveAnim extends AnimationBase<Vec2> {
  initPosition: Vec2 = { x: 0, y: 0 };
  MoverKeyPoint: Vec2[] = [];
  moveType: MoveType = MoveType.MoveBy;

  createAction() {
    const move = this.moveType === MoveType.MoveTo ? moveTo : moveBy;
    // With MoveBy, (0.5, 0), (10, 20), (1, 0), (30, 0) gives a move by (10, 20) in 0.5 s and one
    // by (30, 0) in 1 s. The y of a timing point is ignored.
    return this.keepSteps(keyPairs(this.MoverKeyPoint).map(([timing, to]) => ({ action: move(timing.x, to.x, to.y), seconds: timing.x })));
  }

  protected animatedProperty() {
    return positionProperty;
  }

  protected startValue() {
    return startPosition(this.initPosition);
  }
}

registerComponent('MoveAnim', MoveAnim);
