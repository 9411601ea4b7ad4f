/*
 * Fills one row with a promoted game and reports its button clicks to whoever filled it. The row
 * has to be given its game and callback first; the reward mark and button picture can then be
 * updated separately as often as needed. View references that are null are skipped, so a partly
 * wired row still works.
 */
import type { SpriteFrame } from '../../../engine/assets/Asset';
import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/ui/Sprite';
import type { MoreGameInfo } from '../../GameCommon/Script/GameCommon/MoreGameInfo';

/**
 * The type admits a null game because the row's own field starts as null; init sets game and
 * callback together.
 */
export type TryGameClick = (game: MoreGameInfo | null, index: number) => void;

/** One row of the free-strength dialog: a promoted game with its icon, texts, reward mark and button. */
export class TryGame extends Component {
  icon: Sprite | null = null;
  gameName: Label | null = null;
  desc: Label | null = null;
  rewardNode: Node | null = null;
  btnSprite: Sprite | null = null;

  /**
   * Kept only to be handed back on a click, so the receiver can tell which row was pressed.
   */
  index = 0;
  moreGameInfo: MoreGameInfo | null = null;
  clickCallBack: TryGameClick | null = null;

  init(
    index: number,
    game: MoreGameInfo,
    iconFrame: SpriteFrame | null,
    name: string,
    description: string,
    showReward: boolean,
    buttonFrame: SpriteFrame | null,
    clickCallBack: TryGameClick,
  ): void {
    this.index = index;
    this.moreGameInfo = game;
    this.clickCallBack = clickCallBack;
    if (this.icon) this.icon.spriteFrame = iconFrame;
    if (this.gameName) this.gameName.string = name;
    if (this.desc) this.desc.string = description;
    this.refresh(showReward, buttonFrame);
  }

  /**
   * Changes only the state that varies after filling, leaving icon, texts and callback alone. A
   * null buttonFrame is assigned as it is, so the earlier picture is not kept.
   */
  refresh(showReward: boolean, buttonFrame: SpriteFrame | null): void {
    if (this.rewardNode) this.rewardNode.active = showReward;
    if (this.btnSprite) this.btnSprite.spriteFrame = buttonFrame;
  }

  /** The row button's handler; a row that was never filled does nothing. */
  clickBtn(): void {
    this.clickCallBack?.(this.moreGameInfo, this.index);
  }
}

registerComponent('TryGame', TryGame);
