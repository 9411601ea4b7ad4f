/*
 * Opens the login panel from the two counts in the user record: days received and days that may be
 * received. Each opening first repairs the counts, then starts a new week if one is due, and only
 * then hands them to the panel, which is built once and reused. Callers use the static methods,
 * which work through the instance set in onLoad; before that, opening does nothing.
 */
import type { Prefab } from '../../../../engine/assets/Asset';
import { registerComponent } from '../../../../engine/assets/registry';
import { Component } from '../../../../engine/core/Component';
import { GameCommonPool } from '../GameCommon/GameCommonPool';
import { isCount } from '../GameCommon/count';
import { UserData } from '../GameCommon/UserData';
import { DayliLogin, type DayliLoginClaimAction } from './DayliLogin';
import type { DayliLoginItemData } from './DayliLoginItemData';

const WEEK = 7;

/** Builds and opens the seven-day login panel under its node; the counts live in the user record. */
export class DayliLoginManager extends Component {
  /** 每日登录界面 */
  dayliLoginprefab: Prefab | null = null;
  /** 开启循环登陆奖励 */
  loopReward = true;

  dayliLogin: DayliLogin | null = null;

  static instance: DayliLoginManager | null = null;

  static showDayliLogin(table: readonly DayliLoginItemData[] | null, action: DayliLoginClaimAction | null): void {
    const manager = DayliLoginManager.instance;
    if (!manager?.dayliLoginprefab) return;
    const data = UserData.data;
    keepCountsInRange(data);
    // A new week starts only when an eighth claim is due: 7 received and 8 allowed become 0 and 1,
    // so day one is open again. With 7 and 7 the full week stays on display.
    if (manager.loopReward && data.loginRewardCanRecieveCount > WEEK && data.loginRewardRecievedCount >= WEEK) {
      data.loginRewardRecievedCount %= WEEK;
      data.loginRewardCanRecieveCount %= WEEK;
    }
    const panel = manager.dayliLogin ?? manager.buildPanel();
    if (!panel) return;
    // Activated before binding, because enabling a slot turns its button off and binding turns the
    // due one on.
    panel.node.active = true;
    panel.bindData(data.loginRewardRecievedCount, data.loginRewardCanRecieveCount, table, action);
  }

  static isShow(): boolean {
    return DayliLoginManager.instance?.dayliLogin?.node.active === true;
  }

  static isLoopReward(): boolean {
    return DayliLoginManager.instance?.loopReward === true;
  }

  onLoad(): void {
    DayliLoginManager.instance = this;
  }

  private buildPanel(): DayliLogin | null {
    const node = GameCommonPool.requestInstant(this.dayliLoginprefab);
    if (!node) return null;
    this.node.addChild(node);
    this.dayliLogin = node.getComponent(DayliLogin);
    return this.dayliLogin;
  }
}

/**
 * The received count is a whole number from 0 up, and at most one claim is due beyond it: stored counts
 * outside that range would offer more claims than days.
 */
function keepCountsInRange(data: UserData): void {
  const received = isCount(data.loginRewardRecievedCount) ? data.loginRewardRecievedCount : 0;
  const due = data.loginRewardCanRecieveCount;
  data.loginRewardRecievedCount = received;
  // Limits the allowed count to received or received + 1: with 2 received, a stored 6 becomes 3
  // and a stored 1 becomes 2. An unusable value means no claim is due.
  data.loginRewardCanRecieveCount = isCount(due) ? Math.min(Math.max(due, received), received + 1) : received;
}

registerComponent('DayliLoginManager', DayliLoginManager);
