import { appContext } from '../AppContext';
import type { BaseUI } from '../UI/BaseUI';
import { GIFT_PACKAGE_DIALOG, GiftPackageType } from './GiftPackageType';

/** The buttons that the gift gate can stand in front of, by their slot in `buttonShowGiftPackageRecord`. */
export enum GiftGateSlot {
  StartGame = 0,
  Rank = 1,
  RoleFigure = 2,
  House = 3,
  Back = 4,
  Restart = 5,
  HowToPlay = 6,
  NextLevel = 7,
}

const PACK_OF_SLOT: Readonly<Record<GiftGateSlot, GiftPackageType>> = {
  [GiftGateSlot.StartGame]: GiftPackageType.SuperGift,
  [GiftGateSlot.Rank]: GiftPackageType.SuperGift,
  [GiftGateSlot.RoleFigure]: GiftPackageType.SuperGift,
  [GiftGateSlot.House]: GiftPackageType.SuperGift,
  [GiftGateSlot.Back]: GiftPackageType.StrengthGift,
  [GiftGateSlot.Restart]: GiftPackageType.StrengthGift,
  [GiftGateSlot.HowToPlay]: GiftPackageType.StrengthGift,
  [GiftGateSlot.NextLevel]: GiftPackageType.StrengthGift,
};

/** A pack dialog carries the button's action on when it closes. */
interface GiftDialog {
  bindCallback(screen: BaseUI, action: () => void): void;
}

/**
 * Runs a button's action, unless the one-time offer of its slot is still due (slot at 0): then the
 * offer is marked made and the pack's dialog is asked for, handed the action to run when it closes.
 */
export function giftGate(slot: GiftGateSlot, screen: BaseUI, action: () => void): void {
  const context = appContext!;
  const slots = context.playerData!.buttonShowGiftPackageRecord;
  if (slots[slot] !== 0) {
    action();
    return;
  }
  slots[slot] = 1;
  context.uiManager.showDialog(GIFT_PACKAGE_DIALOG[PACK_OF_SLOT[slot]], (dialog) => (dialog as unknown as GiftDialog).bindCallback(screen, action));
}
