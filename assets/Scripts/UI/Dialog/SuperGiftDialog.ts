/*
 * Grants strength and hints together once the payment run by `GiftDialog` succeeds, before the
 * dialog closes.
 */
import { registerComponent } from '../../../../engine/assets/registry';
import { appContext } from '../../AppContext';
import { GiftDialog } from './GiftDialog';

const PACK_STRENGTH = 15;
const PACK_HINTS = 10;

/** The super gift pack: strength and free hints. */
export class SuperGiftDialog extends GiftDialog {
  protected grantPack(): void {
    this.addStrengthPastTheMaximum(PACK_STRENGTH);
    // Adds to the hints already held: 3 become 13.
    appContext!.dataMediator.freeTipCount += PACK_HINTS;
  }
}

registerComponent('SuperGiftDialog', SuperGiftDialog);
