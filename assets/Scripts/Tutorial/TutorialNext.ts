import { registerComponent } from '../../../engine/assets/registry';
import type { EventTouch } from '../../../engine/core/touch';
import type { TutorialBase } from './TutorialBase';
import { TouchStartListener } from './TouchStartListener';

/** A touch area that moves its overlay on to the next step, letting the touch through when allowed. */
export class TutorialNext extends TouchStartListener {
  tutorial: TutorialBase | null = null;
  /** 是否允许穿透 */
  allowBreak = true;

  protected onTouchStart(event: EventTouch): void {
    if (this.allowBreak) event.letThrough();
    this.tutorial?.nextStep();
  }
}

registerComponent('TutorialNext', TutorialNext);
