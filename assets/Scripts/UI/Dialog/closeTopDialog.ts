import { appContext } from '../../AppContext';

/** Closes the dialog on top, which is the one whose button was pressed. */
export function closeTopDialog(): void {
  appContext!.uiManager.closeDialog();
}
