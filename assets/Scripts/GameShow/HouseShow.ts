import type { SpriteFrame } from '../../../engine/assets/Asset';
import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import type { Sprite } from '../../../engine/ui/Sprite';
import { passGiftGate } from '../UI/Board/GiftGate';
import { UIPaths } from '../UI/UIPaths';
import type { TapAction } from './Wife';

const GIFT_SLOT = 3;

/** The start board's house picture; a tap runs the action it was shown with. */
export class HouseShow extends Component {
  houseSprite: Sprite | null = null;
  houseSpriteFrame: SpriteFrame | null = null;
  clickCallback: TapAction = null;

  show(picture: SpriteFrame | null, tap: TapAction): void {
    this.houseSpriteFrame = picture;
    if (this.houseSprite) this.houseSprite.spriteFrame = picture;
    this.clickCallback = tap;
  }

  click(): void {
    passGiftGate(GIFT_SLOT, UIPaths.SuperGiftDialog, this, () => this.executeClickCallback());
  }

  executeClickCallback(): void {
    this.clickCallback?.();
  }
}

registerComponent('HouseShow', HouseShow);
