/*
 * Polls the strength manager once a frame and shows either the countdown or the full mark, next to
 * the current strength count.
 */
import { appContext } from '../AppContext';
import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { Label } from '../../../engine/ui/Label';
import { countdownText } from './countdownText';

/** The strength count with the time to the next point, or the full mark "已满" when nothing recovers. */
export class Power extends Component {
  timeShowLabel: Label | null = null;
  powerNum: Label | null = null;
  fullTip: Node | null = null;
  static isInRecovering = false;

  update(): void {
    const manager = appContext!.strengthManager;
    // Read once, before `getStrengthRecoverTimeFromNow()` sets the manager's flag again, so the
    // countdown and the full mark follow the same value and cannot both show in one frame.
    const recovering = manager.isRecovering;
    if (this.timeShowLabel) {
      this.timeShowLabel.node.active = recovering;
      if (recovering) this.timeShowLabel.string = countdownText(manager.getStrengthRecoverTimeFromNow());
    }
    if (this.fullTip) this.fullTip.active = !recovering;
    if (this.powerNum) this.powerNum.string = String(manager.getStrength());
  }
}

registerComponent('Power', Power);
