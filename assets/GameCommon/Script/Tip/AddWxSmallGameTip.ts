/*
 * Fills the hint from `AddTipConfig` on load and plays a pop-in on the board at each enabling.
 * Closing hands the node back to the pool that the button requests it from, so the same instance
 * may be shown again.
 */
import { fadeIn, scaleTo, spawn } from '../../../../engine/actions';
import { registerComponent } from '../../../../engine/assets/registry';
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import type { Label } from '../../../../engine/ui/Label';
import type { RichText } from '../../../../engine/ui/RichText';
import type { Sprite } from '../../../../engine/ui/Sprite';
import { GameCommonPool } from '../GameCommon/GameCommonPool';
import { AddTipConfig } from './AddTipConfig';

const POP_SECONDS = 0.25;

/** The hint that tells the player how to open the game from My Mini Programs, built once per instance. */
export class AddWxSmallGameTip extends Component {
  tip4: RichText | null = null;
  gameIcon1: Sprite | null = null;
  gameName1: Label | null = null;
  gameIcon2: Sprite | null = null;
  gameName2: Label | null = null;
  rewardTitle: Node | null = null;
  rewardIcon: Sprite | null = null;
  board: Node | null = null;

  onLoad(): void {
    // Read at load only: later changes of the configuration do not reach an instance that is
    // already filled.
    const name = AddTipConfig.gameName ?? '';
    if (this.tip4) {
      this.tip4.string =
        `<color=#1e1e1e>点击我的小程序</color><color=#ff2828> “${name}” </color>` +
        '<color=#1e1e1e>进入游戏即可获得奖励！</color><br/><color=#1e1e1e>（如右图）</color>';
    }
    for (const label of [this.gameName1, this.gameName2]) if (label) label.string = name;
    for (const icon of [this.gameIcon1, this.gameIcon2]) if (icon) icon.spriteFrame = AddTipConfig.gameIcon;
    if (this.rewardIcon) this.rewardIcon.spriteFrame = AddTipConfig.rewardIcon;
    if (this.rewardTitle) this.rewardTitle.active = AddTipConfig.hasReward;
  }

  onEnable(): void {
    // The board is required, unlike the other parts, which are skipped when unset.
    const board = this.board!;
    board.stopAllActions();
    // A reused board ends its last pop at full size and opacity, so both start from 0 again before
    // scaling and fading in together over 0.25 seconds.
    board.scale = 0;
    board.opacity = 0;
    board.runAction(spawn(scaleTo(POP_SECONDS, 1), fadeIn(POP_SECONDS)));
  }

  clickClose(): void {
    GameCommonPool.returnInstant(this.node);
  }
}

registerComponent('AddWxSmallGameTip', AddWxSmallGameTip);
