/*
 * Numbers the packs and maps each to its dialog; the Record type makes a missing entry a compile
 * error.
 */
import { UIPaths } from '../UI/UIPaths';

/** The two paid packs. */
export enum GiftPackageType {
  SuperGift = 0,
  StrengthGift = 1,
}

export const GIFT_PACKAGE_DIALOG: Readonly<Record<GiftPackageType, UIPaths>> = {
  [GiftPackageType.SuperGift]: UIPaths.SuperGiftDialog,
  [GiftPackageType.StrengthGift]: UIPaths.StrengthGiftDialog,
};
