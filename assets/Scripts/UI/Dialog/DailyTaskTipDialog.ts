/*
 * The tip has two ways out: one swaps it for the daily board, the other only closes it.
 */
import { registerComponent } from '../../../../engine/assets/registry';
import { appContext } from '../../AppContext';
import { BaseUI } from '../BaseUI';
import { UIPaths } from '../UIPaths';
import { closeTopDialog } from './closeTopDialog';

/** Announces the daily challenge's reward and leads to its board. */
export class DailyTaskTipDialog extends BaseUI {
  startDailyTask(): void {
    // `closeTopDialog` takes no target, so this runs while the tip is still on top.
    this.close();
    appContext!.uiManager.showBoard(UIPaths.DailyBoard);
  }

  close(): void {
    closeTopDialog();
  }
}

registerComponent('DailyTaskTipDialog', DailyTaskTipDialog);
