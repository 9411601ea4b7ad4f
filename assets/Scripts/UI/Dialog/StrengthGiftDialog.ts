/*
 * Defines only what the paid pack hands over; payment, closing and the resumed press come from
 * `GiftDialog`.
 */
import { registerComponent } from '../../../../engine/assets/registry';
import { GiftDialog } from './GiftDialog';

const PACK_STRENGTH = 25;

/** The strength gift pack. */
export class StrengthGiftDialog extends GiftDialog {
  protected grantPack(): void {
    this.addStrengthPastTheMaximum(PACK_STRENGTH);
  }
}

registerComponent('StrengthGiftDialog', StrengthGiftDialog);
