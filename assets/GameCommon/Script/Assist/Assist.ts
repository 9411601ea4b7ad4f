import { registerComponent } from '../../../../engine/assets/registry';
import { Component } from '../../../../engine/core/Component';
import type { Vec2 } from '../../../../engine/core/math';
import type { Node } from '../../../../engine/core/Node';
import { gameCommon } from '../GameCommon/gameCommonHandle';
import { consumeAssists } from '../GameCommon/SDK/foregroundQuery';
import { UserData } from '../GameCommon/UserData';
import { slideIn, slideOut } from '../MoreGame/panelSlide';
import { StatisticsManager } from '../StatisticsManager/StatisticsManager';
import { StatisticsType } from '../StatisticsManager/StatisticsType';
import { TipManager } from '../Tip/TipManager';

/**
 * The friend assistance panel: each opening collects the assists the assistance service holds for
 * the player, adds them to the day's count and lights one icon per assist; its invite button shares
 * an invite card. It slides in from the left and slides out to close.
 */
export class Assist extends Component {
  static readonly ActivityId = 'assist';

  assistedIconArray: (Node | null)[] = [];
  closeNode: Node | null = null;
  bg: Node | null = null;
  board: Node | null = null;

  originalPosition: Vec2 | null = null;
  originalWidth = 0;
  show = false;

  onLoad(): void {
    this.originalPosition = { ...this.board!.position };
    this.originalWidth = this.board!.width;
  }

  onEnable(): void {
    consumeAssists(Assist.ActivityId, () => this.refresh());
    this.refresh();
    const { x, y } = this.originalPosition!;
    this.board!.setPosition(x - this.originalWidth, y);
    this.showMoreGame();
  }

  refresh(): void {
    const count = UserData.getAssistanceCount(Assist.ActivityId);
    this.assistedIconArray.forEach((icon, i) => {
      if (icon) icon.active = count > i;
    });
  }

  showMoreGame(): void {
    if (this.show) return;
    this.show = true;
    slideIn({ board: this.board!, closeNode: this.closeNode!, bg: this.bg! }, this.originalPosition!);
  }

  showCloseMoreGame(): void {
    if (!this.show) return;
    this.show = false;
    slideOut(this.board!, this.originalWidth, () => (this.node.active = false));
  }

  close(): void {
    this.showCloseMoreGame();
  }

  assistInvite(): void {
    StatisticsManager.thirdSendEvent(StatisticsType.assistInvite);
    gameCommon?.getSDK?.share(StatisticsType.assistShare, Assist.ActivityId, null, (_error, ok) => {
      StatisticsManager.thirdSendEvent(ok ? StatisticsType.assistSuccInvite : StatisticsType.assistCancelInvite);
      TipManager.showTip('好友点击后才可获得加成哦~');
    });
  }

}

registerComponent('Assist', Assist);
