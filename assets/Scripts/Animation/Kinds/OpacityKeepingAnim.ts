import { AnimationBase } from '../AnimationBase';
import { opacityProperty } from '../AnimatedProperty';

/** A kind without an action: it only captures the opacity and puts it back. */
export class OpacityKeepingAnim extends AnimationBase<number> {
  selfParam: unknown = null;

  protected animatedProperty() {
    return opacityProperty;
  }
}
