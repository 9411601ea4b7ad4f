/*
 * Supplies the condition that the base class judges. The level is read anew at each judgement: 30
 * still shows the target nodes, 31 hides them.
 */
import { registerComponent } from '../../../engine/assets/registry';
import { appContext } from '../AppContext';
import { ShowController } from './ShowController';

const LAST_LEVEL_WITH_GIFT_BUTTONS = 30;

/** Shows the game board's gift-pack buttons through level 30. */
export class GameBoardGiftPackageShowController extends ShowController {
  onLoad(): void {
    super.onLoad();
    this.condition = () => appContext!.playerData!.level <= LAST_LEVEL_WITH_GIFT_BUTTONS;
  }
}

registerComponent('GameBoardGiftPackageShowController', GameBoardGiftPackageShowController);
