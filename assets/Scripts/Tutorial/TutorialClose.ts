import { registerComponent } from '../../../engine/assets/registry';
import type { EventTouch } from '../../../engine/core/touch';
import { StatisticsManager } from '../../GameCommon/Script/StatisticsManager/StatisticsManager';
import { appContext } from '../AppContext';
import type { TutorialBase } from './TutorialBase';
import { TouchStartListener } from './TouchStartListener';

/** A touch area that closes its overlay and lets the touch through; the last one marks the tutorial done. */
export class TutorialClose extends TouchStartListener {
  tutorial: TutorialBase | null = null;
  isTutorialFinished = false;

  protected onTouchStart(event: EventTouch): void {
    event.letThrough();
    this.tutorial?.closeCurTutorial();
    if (!this.isTutorialFinished) return;
    const player = appContext?.playerData;
    if (player) player.hasTutorial = true;
    StatisticsManager.thirdSendEvent('结束教程');
  }
}

registerComponent('TutorialClose', TutorialClose);
