/*
 * Builds a single opacity fade and reports its length along with it; a start opacity is supplied
 * only when it differs from full.
 */
import { fadeIn, fadeOut } from '../../../../engine/actions';
import { registerComponent } from '../../../../engine/assets/registry';
import { AnimationBase } from '../AnimationBase';
import { opacityProperty } from '../AnimatedProperty';
import { FirstFadeType } from './FirstFadeType';

const OPAQUE = 255;

/** One fade in (to 255) or out (to 0) over `fadetime`; 0 fades at once. */
export class FadeAnim extends AnimationBase<number> {
  initOpacity = OPAQUE;
  fadeType: FirstFadeType = FirstFadeType.FadeIn;
  fadetime = 0;

  createAction() {
    const fade = this.fadeType === FirstFadeType.FadeOut ? fadeOut : fadeIn;
    return this.keepAction(fade(this.fadetime), this.fadetime);
  }

  protected animatedProperty() {
    return opacityProperty;
  }

  protected startValue() {
    // 255 doubles as "no start value": 0 or 128 is passed on, while 255 gives undefined.
    return this.initOpacity === OPAQUE ? undefined : this.initOpacity;
  }
}

registerComponent('FadeAnim', FadeAnim);
