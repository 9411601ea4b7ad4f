/*
 * Binds the shared overlay behaviour to the start board and adds a way to open the role dialog.
 */
import { registerComponent } from '../../../engine/assets/registry';
import { appContext } from '../AppContext';
import { UIPaths } from '../UI/UIPaths';
import { TutorialBoard } from './TutorialBoard';
import { TutorialOverlay } from './TutorialOverlay';

/** The start board's overlay. */
export class Tutorial1 extends TutorialOverlay {
  protected readonly board = TutorialBoard.Start;
  protected readonly screenWord = '开始界面';

  openRoleDialog(): void {
    // Without an app context, nothing opens.
    appContext?.uiManager.showDialog(UIPaths.RoleDialog);
  }
}

registerComponent('Tutorial1', Tutorial1);
