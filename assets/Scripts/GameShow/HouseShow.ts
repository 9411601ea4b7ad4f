import type { SpriteFrame } from '../../../engine/assets/Asset';
import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import type { Sprite } from '../../../engine/ui/Sprite';
import { giftGate, GiftGateSlot } from '../GiftPackage/giftGate';
import { enclosingScreen } from './enclosingScreen';
import type { TapAction } from './Wife';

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
    const screen = enclosingScreen(this.node);
    if (screen) giftGate(GiftGateSlot.House, screen, () => this.executeClickCallback());
    else this.executeClickCallback();
  }

  executeClickCallback(): void {
    this.clickCallback?.();
  }

  /** The house plays no effect of its own; the start board plays the upgrade effect. */
  playEffect(): void {}
}

registerComponent('HouseShow', HouseShow);
