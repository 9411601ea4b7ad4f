import { registerComponent } from '../../../engine/assets/registry';
import { ClickHandler } from '../../../engine/core/ClickHandler';
import { Button } from '../../../engine/ui/Button';
import { appContext } from '../AppContext';
import { Controller } from '../ShowController/Controller';
import { GIFT_PACKAGE_DIALOG, GiftPackageType } from './GiftPackageType';

/**
 * The gift gate as a component of a button: after the button's own handlers, a press whose gate slot
 * is still due (0) marks it made and asks for the pack's dialog. With a negative slot it does nothing.
 */
export class ButtonClickShowGiftPackage extends Controller {
  giftPackageType = GiftPackageType.StrengthGift;
  buttonShowGiftPackageRecordIndex = -1;
  button: Button | null = null;

  onLoad(): void {
    const index = this.buttonShowGiftPackageRecordIndex;
    if (index < 0) return;
    const slots = () => appContext!.playerData!.buttonShowGiftPackageRecord;
    this.condition = () => slots()[index] === 0;
    this.execute = (due) => {
      if (!due) return;
      slots()[index] = 1;
      appContext!.uiManager.showDialog(GIFT_PACKAGE_DIALOG[this.giftPackageType]);
    };
    this.onEnableJudge = false;
    this.button = this.getComponent(Button);
    this.button?.clickEvents.push(new ClickHandler(this.node, ButtonClickShowGiftPackage, 'judge'));
  }
}

registerComponent('ButtonClickShowGiftPackage', ButtonClickShowGiftPackage);
