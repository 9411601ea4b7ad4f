import { appContext } from '../../AppContext';
import type { UIPaths } from '../UIPaths';

/** What a gift dialog is handed: the screen that asked and the action to carry on with when it closes. */
interface GiftDialog {
  bindCallback(caller: unknown, continuation: () => void): void;
}

/**
 * The gift gate in front of a button: a slot still at 0 turns 1 and asks for the pack's dialog in
 * place of the button's action; otherwise the action runs at once.
 */
export function passGiftGate(slot: number, dialog: UIPaths, caller: unknown, action: () => void): void {
  const context = appContext;
  const slots = context?.playerData?.buttonShowGiftPackageRecord;
  if (!context || slots?.[slot] !== 0) return action();
  slots[slot] = 1;
  context.uiManager.showDialog(dialog, (screen) => (screen as unknown as GiftDialog).bindCallback(caller, action));
}
