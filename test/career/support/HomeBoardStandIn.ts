import { registerComponent } from '../../../engine/assets/registry';
import { appContext } from '../../../assets/Scripts/AppContext';
import type { WifeShow } from '../../../assets/Scripts/GameShow/WifeShow';
import { BaseUI } from '../../../assets/Scripts/UI/BaseUI';
import { UIPaths } from '../../../assets/Scripts/UI/UIPaths';

/**
 * Stands in for the start board under the career screens: the row of the player's wives, drawn once
 * and cleared of divorced wives at every show, a wife's tap opening the wife list.
 */
export class HomeBoardStandIn extends BaseUI {
  wifeShow: WifeShow | null = null;
  /** Taps that reached the board's corner button. */
  touches = 0;

  onEnable(): void {
    this.wifeShow?.checkDelete();
  }

  start(): void {
    const wives = appContext!.dataManager.getAllHaveWifePres(appContext!.playerData!.wifeLevel);
    this.wifeShow?.initWife(wives, () => appContext!.uiManager.showDialog(UIPaths.WifeDialog));
  }

  touched(): void {
    this.touches += 1;
  }
}

registerComponent('HomeBoardStandIn', HomeBoardStandIn);
