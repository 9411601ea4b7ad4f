import { rotateBy } from '../../../../engine/actions';
import { registerComponent } from '../../../../engine/assets/registry';
import type { Node } from '../../../../engine/core/Node';
import { AnimationBase } from '../AnimationBase';
import { rotationProperty } from '../AnimatedProperty';

/** Turns by `rotateDegree` over `rotateTime`, relative to where the node stands. */
export class RotateAnim extends AnimationBase<number> {
  initRotation = 0;
  rotateTime = 1;
  rotateDegree = 30;

  createAction() {
    return this.keepAction(rotateBy(this.rotateTime, this.rotateDegree), this.rotateTime);
  }

  protected animatedProperty() {
    return rotationProperty;
  }

  protected startValue() {
    return this.initRotation === 0 ? undefined : this.initRotation;
  }

  /** A node switched off itself keeps its turn; one switched off through a parent gets its rotation back. */
  protected mayRestore(target: Node): boolean {
    return target.active && target.isValid;
  }
}

registerComponent('RotateAnim', RotateAnim);
