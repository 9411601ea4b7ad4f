/*
 * Builds a four-step opacity blink from two halves, each a fade followed by its wait, and gives
 * every step its length in seconds.
 */
import { delayTime, fadeIn, fadeOut } from '../../../../engine/actions';
import { registerComponent } from '../../../../engine/assets/registry';
import { AnimationBase } from '../AnimationBase';
import { opacityProperty } from '../AnimatedProperty';
import { FirstFadeType } from './FirstFadeType';

/** Fades out, waits hidden, fades in and waits shown; or the same starting with the fade in. */
export class BlinkAnim extends AnimationBase<number> {
  firstFadeType: FirstFadeType = FirstFadeType.FadeOut;
  fadeOutTime = 0;
  hideTime = 0;
  fadeInTime = 0;
  showTime = 0;

  createAction() {
    const out = [
      { action: fadeOut(this.fadeOutTime), seconds: this.fadeOutTime },
      { action: delayTime(this.hideTime), seconds: this.hideTime },
    ];
    const back = [
      { action: fadeIn(this.fadeInTime), seconds: this.fadeInTime },
      { action: delayTime(this.showTime), seconds: this.showTime },
    ];
    // Only whole halves swap, so each wait stays behind its own fade: 0.2 out, 0.5 hidden, 0.3 in,
    // 1 shown becomes 0.3, 1, 0.2, 0.5.
    return this.keepSteps(this.firstFadeType === FirstFadeType.FadeIn ? [...back, ...out] : [...out, ...back]);
  }

  protected animatedProperty() {
    return opacityProperty;
  }
}

registerComponent('BlinkAnim', BlinkAnim);
