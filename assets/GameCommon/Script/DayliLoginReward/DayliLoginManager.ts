import type { Prefab } from '../../../../engine/assets/Asset';
import { registerComponent } from '../../../../engine/assets/registry';
import { Component } from '../../../../engine/core/Component';
import { GameCommonPool } from '../GameCommon/GameCommonPool';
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
    if (manager.loopReward && data.loginRewardCanRecieveCount > WEEK && data.loginRewardRecievedCount >= WEEK) {
      data.loginRewardRecievedCount %= WEEK;
      data.loginRewardCanRecieveCount %= WEEK;
    }
    const panel = manager.dayliLogin ?? manager.buildPanel();
    if (!panel) return;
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

registerComponent('DayliLoginManager', DayliLoginManager);
