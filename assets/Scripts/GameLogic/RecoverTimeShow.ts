import { appContext } from '../AppContext';
import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import type { Label } from '../../../engine/ui/Label';
import { countdownText } from './countdownText';

/** The time to the next strength point, while strength recovers; otherwise the label keeps its text. */
export class RecoverTimeShow extends Component {
  showLabel: Label | null = null;

  update(): void {
    const manager = appContext!.strengthManager;
    if (manager.isRecovering && this.showLabel) this.showLabel.string = countdownText(manager.getStrengthRecoverTimeFromNow());
  }
}

registerComponent('RecoverTimeShow', RecoverTimeShow);
