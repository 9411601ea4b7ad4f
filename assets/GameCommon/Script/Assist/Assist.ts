import { registerComponent } from '../../../../engine/assets/registry';
import type { Node } from '../../../../engine/core/Node';
import { gameCommon } from '../GameCommon/gameCommonHandle';
import { consumeAssists } from '../GameCommon/SDK/foregroundQuery';
import { UserData } from '../GameCommon/UserData';
import { SlidingPanel } from '../MoreGame/SlidingPanel';
import { StatisticsManager } from '../StatisticsManager/StatisticsManager';
import { StatisticsType } from '../StatisticsManager/StatisticsType';
import { TipManager } from '../Tip/TipManager';

/**
 * The friend assistance panel: each opening collects the assists the assistance service holds for
 * the player, adds them to the day's count and lights one icon per assist; its invite button shares
 * an invite card. It slides in from the left and slides out to close.
 */
export class Assist extends SlidingPanel {
  static readonly ActivityId = 'assist';

  assistedIconArray: (Node | null)[] = [];

  onEnable(): void {
    consumeAssists(Assist.ActivityId, () => this.refresh());
    this.refresh();
    this.enterFromLeft();
  }

  refresh(): void {
    const count = UserData.getAssistanceCount(Assist.ActivityId);
    this.assistedIconArray.forEach((icon, i) => {
      if (icon) icon.active = count > i;
    });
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
