import { registerComponent } from '../../../../engine/assets/registry';
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { UserData } from '../GameCommon/UserData';
import { playPanelEntrance } from '../GameCommon/panelEntrance';
import { ShareControlType } from '../ShareCommon/ShareControlType';
import { ShareManager } from '../ShareCommon/ShareManager';
import type { DayliLoginItem } from './DayliLoginItem';
import type { DayliLoginItemData } from './DayliLoginItemData';

/**
 * Grants the reward of a claimed slot, plainly or doubled, then calls `done`, which counts the claim.
 * `item` is null when the table has no entry for the slot.
 */
export type DayliLoginClaimAction = (item: DayliLoginItemData | null, doubled: boolean, done: () => void) => void;

const DAYS = 7;

/** The seven-day login panel: one slot per day, at most one claimable at a time. */
export class DayliLogin extends Component {
  boradNode: Node | null = null;
  closeNode: Node | null = null;
  doubbleRecieveBtnNode: Node | null = null;
  cancelRecieveBtnNode: Node | null = null;
  items: (DayliLoginItem | null)[] = [];

  itemDatas: readonly DayliLoginItemData[] | null = null;
  recievedCount = 0;
  canRecievedCount = 0;
  clickRecieveAction: DayliLoginClaimAction | null = null;
  /** A claim whose action has not finished yet, such as one waiting for its video. */
  private claiming = false;

  onEnable(): void {
    this.playEntrance();
    if (ShareManager.getShareControlType() === ShareControlType.ShareAndAdClose) this.doubbleRecieveBtnNode!.active = false;
  }

  bindData(recievedCount: number, canRecievedCount: number, itemDatas: readonly DayliLoginItemData[] | null, action: DayliLoginClaimAction | null): void {
    this.recievedCount = recievedCount;
    this.canRecievedCount = canRecievedCount;
    this.itemDatas = itemDatas;
    this.clickRecieveAction = action;
    this.refresh();
  }

  refresh(): void {
    if (!this.hasClaim()) {
      this.doubbleRecieveBtnNode!.active = false;
      this.cancelRecieveBtnNode!.active = false;
    }
    const table = this.itemDatas;
    if (!table) return;
    for (let day = 0; day < DAYS; day++) {
      this.items[day]?.bindData(table[day], this.recievedCount > day, this.canRecievedCount > day);
    }
  }

  clickRecieve(): void {
    this.claim(false);
  }

  clickDoubbleRecieve(): void {
    this.claim(true);
  }

  clickClose(): void {
    this.node.active = false;
  }

  /** A claim still waiting when the panel closes (a video closed early) may be made again at the next opening. */
  onDisable(): void {
    this.claiming = false;
  }

  clcikNoThanks(): void {
    this.node.active = false;
  }

  private hasClaim(): boolean {
    return this.canRecievedCount > this.recievedCount;
  }

  private claim(doubled: boolean): void {
    const action = this.clickRecieveAction;
    if (this.claiming || !this.hasClaim() || !action) return;
    this.claiming = true;
    action(this.itemDatas?.[this.recievedCount] ?? null, doubled, () => this.countClaim());
  }

  /** A claim is counted only while one is due, so a second call cannot count a day twice. */
  private countClaim(): void {
    this.claiming = false;
    if (!this.hasClaim()) return;
    this.recievedCount += 1;
    this.refresh();
    UserData.data.loginRewardRecievedCount += 1;
  }

  private playEntrance(): void {
    playPanelEntrance(this.boradNode!, this.doubbleRecieveBtnNode!, [this.closeNode!, this.cancelRecieveBtnNode!]);
  }
}

registerComponent('DayliLogin', DayliLogin);
