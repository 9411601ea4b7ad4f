import { appContext } from '../../AppContext';
import type { BaseUI } from '../BaseUI';

/**
 * Closes the dialog when it is the one showing. The screen manager closes the top dialog whoever asks,
 * so a close that arrives late (a reward that came after the dialog was already closed) must not take
 * down the dialog that now shows.
 */
export function closeIfShowing(dialog: BaseUI): void {
  const uiManager = appContext!.uiManager;
  if (uiManager.dialogStack.at(-1)?.ui === dialog) uiManager.closeDialog();
}
