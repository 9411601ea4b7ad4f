/*
 * Displays a count taken from `UserData` each time the view is enabled; a change made while it is
 * open does not reach the label. Closing, by the player or by the switch, returns the node to
 * `GameCommonPool`.
 */
import { registerComponent } from '../../../../engine/assets/registry';
import { Component } from '../../../../engine/core/Component';
import type { Label } from '../../../../engine/ui/Label';
import { gameCommon } from '../GameCommon/gameCommonHandle';
import { GameCommonPool } from '../GameCommon/GameCommonPool';
import { UserData } from '../GameCommon/UserData';
import { ShareManager } from '../ShareCommon/ShareManager';

/** Shows the lucky cards held; every exchange is refused. Closes itself while the lucky-packet switch is off. */
export class LuckyPacketExchange extends Component {
  selfLuckyCardCount: Label | null = null;

  onEnable(): void {
    if (!ShareManager.getLuckyPacketControl()) return this.clickClose();
    if (this.selfLuckyCardCount) this.selfLuckyCardCount.string = String(UserData.data.selfLuckyCardCount);
  }

  /**
   * The box's callback is empty, so the view stays open once the message is dismissed.
   */
  clickExchange(): void {
    gameCommon?.getSDK?.showWxModal('兑换失败', '福卡不足,快去集福卡吧~', () => {});
  }

  clickClose(): void {
    GameCommonPool.returnInstant(this.node);
  }
}

registerComponent('LuckyPacketExchange', LuckyPacketExchange);
