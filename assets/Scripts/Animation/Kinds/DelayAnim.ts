/*
 * Adds a wait of `delayTime` seconds; the alias `pause` keeps the engine's function apart from the
 * field of the same name.
 */
import { delayTime as pause } from '../../../../engine/actions';
import { registerComponent } from '../../../../engine/assets/registry';
import { AnimationBase } from '../AnimationBase';

/** A pause in the chain. */
export class DelayAnim extends AnimationBase {
  delayTime = 0;

  createAction() {
    return this.keepAction(pause(this.delayTime), this.delayTime);
  }
}

registerComponent('DelayAnim', DelayAnim);
