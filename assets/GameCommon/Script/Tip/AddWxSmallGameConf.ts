/*
 * Copies its settings into the static `AddTipConfig` on load, starts a swing when enabled and, on
 * a click, adds a hint from the pool under `popNode`. The copying has to come before a hint loads,
 * because the hint reads those static values in its own `onLoad`.
 */
import { repeatForever, rotateTo, sequence } from '../../../../engine/actions';
import type { Prefab, SpriteFrame } from '../../../../engine/assets/Asset';
import { registerComponent } from '../../../../engine/assets/registry';
import type { ClickHandler } from '../../../../engine/core/ClickHandler';
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { GameCommonPool } from '../GameCommon/GameCommonPool';
import { AddTipConfig } from './AddTipConfig';

const SWING_ANGLE = 25;

/** The swinging button of the add-to-My-Mini-Programs feature: holds its settings and opens the hint. */
export class AddWxSmallGameConf extends Component {
  /** 游戏icon */
  gameIcon: SpriteFrame | null = null;
  /** 游戏奖励图片 */
  rewardIcon: SpriteFrame | null = null;
  /** 游戏简称 */
  gameName = '';
  /** 收藏奖励 */
  rewardEvent: ClickHandler | null = null;
  /** 添加提示预设 */
  addGameTip: Prefab | null = null;
  /** 弹出框父节点 */
  popNode: Node | null = null;

  onLoad(): void {
    AddTipConfig.gameIcon = this.gameIcon;
    AddTipConfig.rewardIcon = this.rewardIcon;
    AddTipConfig.gameName = this.gameName;
    AddTipConfig.rewardEvent = this.rewardEvent;
    AddTipConfig.hasReward = this.rewardEvent !== null;
  }

  onEnable(): void {
    // Clears a swing left from an earlier enabling, so that two endless rotations do not run on
    // the node together.
    this.node.stopAllActions();
    // One round takes four seconds: to -25 degrees, back to 0, to 25 and back to 0.
    this.node.runAction(repeatForever(sequence(rotateTo(1, -SWING_ANGLE), rotateTo(1, 0), rotateTo(1, SWING_ANGLE), rotateTo(1, 0))));
  }

  clickAddTip(): void {
    if (!this.addGameTip || !this.popNode) return;
    const hint = GameCommonPool.requestInstant(this.addGameTip);
    if (hint) this.popNode.addChild(hint);
  }
}

registerComponent('AddWxSmallGameConf', AddWxSmallGameConf);
