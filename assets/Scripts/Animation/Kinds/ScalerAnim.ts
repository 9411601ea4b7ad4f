/*
 * Turns a flat list of numbers into timed, uniform scale steps.
 */
import { scaleTo } from '../../../../engine/actions';
import { registerComponent } from '../../../../engine/assets/registry';
import { AnimationBase } from '../AnimationBase';
import { scaleProperty } from '../AnimatedProperty';
import { keyPairs } from '../keyPairs';

/** Scales uniformly through key points: each pair is (seconds, scale). */
export class ScalerAnim extends AnimationBase<number> {
  initScaler = 1;
  ScalerKeyPoint: number[] = [];

  createAction() {
    // The list 0.2, 1.5, 0.3, 1 scales to 1.5 in 0.2 s, then to 1 in 0.3 s; scales are absolute,
    // not factors on the current one.
    return this.keepSteps(keyPairs(this.ScalerKeyPoint).map(([seconds, scale]) => ({ action: scaleTo(seconds, scale), seconds })));
  }

  protected animatedProperty() {
    return scaleProperty;
  }

  protected startValue() {
    return this.initScaler === 1 ? undefined : this.initScaler;
  }
}

registerComponent('ScalerAnim', ScalerAnim);
