/*
 * Fills the parts of one tile from the values handed to `init` and keeps the action for its
 * button.
 */
import type { SpriteFrame } from '../../../engine/assets/Asset';
import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/ui/Sprite';

/** The tile of a promoted game: icon, name, description, reward mark and a button that runs the kept action. */
export class BaseShow extends Component {
  icon: Sprite | null = null;
  gameName: Label | null = null;
  desc: Label | null = null;
  rewardNode: Node | null = null;
  btnSprite: Sprite | null = null;
  clickCallBack: (() => void) | null = null;

  /**
   * Parts left null are skipped, so a tile may lack any of them.
   */
  init(iconFrame: SpriteFrame | null, name: string, desc: string, hasReward: boolean, btnFrame: SpriteFrame | null, click: (() => void) | null): void {
    if (this.icon) this.icon.spriteFrame = iconFrame;
    if (this.gameName) this.gameName.string = name;
    if (this.desc) this.desc.string = desc;
    this.refresh(hasReward, btnFrame);
    this.clickCallBack = click;
  }

  /**
   * Touches only the reward mark and the button picture; the icon, texts and kept action stay as
   * `init` left them.
   */
  refresh(hasReward: boolean, btnFrame: SpriteFrame | null): void {
    if (this.rewardNode) this.rewardNode.active = hasReward;
    if (this.btnSprite) this.btnSprite.spriteFrame = btnFrame;
  }

  /**
   * Does nothing while no action is kept, which is also the case after `init` was given null.
   */
  clickBtn(): void {
    this.clickCallBack?.();
  }
}

registerComponent('BaseShow', BaseShow);
