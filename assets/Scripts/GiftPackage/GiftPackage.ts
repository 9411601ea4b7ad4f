/*
 * Handlers that ask the UI manager for a pack's dialog, plus a purchase made through AppSdk.pay.
 * The first callback handed to pay grants the rewards; the second shows a tip and changes no
 * player data.
 */
import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import { TipManager } from '../../GameCommon/Script/Tip/TipManager';
import { appContext } from '../AppContext';
import { AppSdk } from '../AppSdk/AppSdk';
import { UIPaths } from '../UI/UIPaths';

const PACK_PRICE = 20;
const SUPER_GIFT_STRENGTH = 15;
const SUPER_GIFT_HINTS = 10;

/** The gift-pack buttons of the boards: each opens its pack's dialog; the super pack can be bought here too. */
export class GiftPackage extends Component {
  buttonStrengthGift(): void {
    appContext!.uiManager.showDialog(UIPaths.StrengthGiftDialog);
  }

  buttonSuperGift(): void {
    appContext!.uiManager.showDialog(UIPaths.SuperGiftDialog);
  }

  payForSuperGift(): void {
    AppSdk.pay(
      PACK_PRICE,
      () => {
        // Strength goes through its manager, while the hints are added onto the mediator's running
        // count, so hints already held are kept.
        appContext!.strengthManager.addStrength(SUPER_GIFT_STRENGTH, true, true);
        appContext!.dataMediator.freeTipCount += SUPER_GIFT_HINTS;
      },
      () => TipManager.showTip('支付失败，请重试'),
    );
  }
}

registerComponent('GiftPackage', GiftPackage);
