/*
 * Shows how a game calls the shared panels and services, with rows of sample data in place of real
 * rewards. The daily-login table is requested by `start`; the other public methods wait to be
 * called. Rows become item objects with an icon chosen by kind, and the callbacks given to the two
 * reward panels report a win as a tip.
 */
import type { Prefab, SpriteFrame } from '../../../../engine/assets/Asset';
import { registerComponent } from '../../../../engine/assets/registry';
import { Component } from '../../../../engine/core/Component';
import { runtime } from '../../../../engine/runtime';
import { AdManager } from '../AdManager/AdManager';
import { DayliLoginItemData } from '../DayliLoginReward/DayliLoginItemData';
import { DayliLoginManager } from '../DayliLoginReward/DayliLoginManager';
import { DialItemData } from '../Dial/DialItemData';
import { DialManager } from '../Dial/DialManager';
import { gameCommon } from '../GameCommon/gameCommonHandle';
import { GameCommonPool } from '../GameCommon/GameCommonPool';
import { GameConfig } from '../GameCommon/GameConfig';
import { UserData } from '../GameCommon/UserData';
import { ShareControlType } from '../ShareCommon/ShareControlType';
import { ShareManager } from '../ShareCommon/ShareManager';
import { TipManager } from '../Tip/TipManager';

const COIN = 1;
const DIAMOND = 2;

/** [itemType, itemName, itemCount, itemScale] of each sample slot. */
type SampleSlot = readonly [number, string, number, number];

const DAILY_SAMPLE: readonly SampleSlot[] = [
  [COIN, '小袋金币', 50, 1],
  [COIN, '中袋金币', 100, 1],
  [COIN, '中袋金币', 100, 1],
  [COIN, '大袋金币', 200, 1],
  [DIAMOND, '小袋钻石', 5, 1],
  [DIAMOND, '中袋钻石', 10, 1],
  [DIAMOND, '大袋钻石', 20, 1],
];

const DIAL_SAMPLE: readonly SampleSlot[] = [
  [COIN, '小袋金币1', 50, 1],
  [COIN, '小袋金币2', 50, 1],
  [COIN, '中袋金币3', 100, 1],
  [DIAMOND, '小袋钻石5', 5, 1.5],
  [DIAMOND, '小袋钻石6', 5, 1.5],
  [COIN, '大袋金币4', 200, 1],
];

/**
 * The common library's demo: drives the daily-login reward, the prize dial, the lucky-card exchange,
 * the share control and the add-to-My-Mini-Programs reward with sample tables. It grants nothing.
 */
export class Exzample extends Component {
  coinIcon: SpriteFrame | null = null;
  diamondIcon: SpriteFrame | null = null;
  exchangePrefab: Prefab | null = null;
  /** 通用组件版本号 */
  version = '1.0.0';
  testReward = 100;

  start(): void {
    this.dayliLoginExzample();
  }

  dayliLoginExzample(): void {
    const table = DAILY_SAMPLE.map(([type, name, count, scale]) => new DayliLoginItemData(type, name, this.iconOf(type), count, scale));
    // `doubled` only changes the amount in the tip: a 50-coin row reads x50, or x100 when doubled.
    // `done` is called after the tip, and not at all when no item comes.
    DayliLoginManager.showDayliLogin(table, (item, doubled, done) => {
      if (!item) return;
      TipManager.showTip(`恭喜获得${item.itemName}x${doubled ? 2 * item.itemCount : item.itemCount}`);
      done?.();
    });
  }

  dialExzample(): void {
    const table = DIAL_SAMPLE.map(([type, name, count, scale]) => new DialItemData(type, name, this.iconOf(type), count, scale));
    // The callback gets only the kind and amount, not the item, so the wording is chosen by kind;
    // a kind other than these two shows no tip. The picker passed last returns 0 on every call.
    DialManager.showDial(table, (itemType, itemCount) => {
      if (itemType === COIN) TipManager.showTip(`恭喜获得${itemCount}金币！`);
      else if (itemType === DIAMOND) TipManager.showTip(`恭喜获得${itemCount}钻石！`);
    }, () => 0);
  }

  clickPrize(): void {
    // Each click asks the pool for a panel, since no reference to an earlier one is kept.
    const panel = GameCommonPool.requestInstant(this.exchangePrefab);
    if (panel) this.node.addChild(panel);
  }

  shareControlExzample(): void {
    const type = ShareManager.getShareControlType();
    if (type === ShareControlType.ShareAndAdClose) return;
    const watchVideo = () => AdManager.showVideoAd(() => {}, () => TipManager.showTip('看完视频才可以领取奖励哦~'));
    // With `diffUserForShare` on, a new user gets the video whatever the remaining type. Anyone
    // else gets it only for the two types named below, and shares otherwise.
    if (GameConfig.diffUserForShare && UserData.data.newUserForShare) return watchVideo();
    if (type !== ShareControlType.ShareCloseAndAdOpen && type !== ShareControlType.VolationShareCloseAndAdOpen) {
      gameCommon?.getSDK?.share('', null, null, () => {}, true);
      return;
    }
    watchVideo();
  }

  addWxSmallGameReward(): void {
    runtime().platform.console.log(`获得收藏奖励${this.testReward}`);
  }

  private iconOf(itemType: number): SpriteFrame | null {
    // Every kind other than DIAMOND gets the coin picture, so a third kind needs its own case
    // here.
    return itemType === DIAMOND ? this.diamondIcon : this.coinIcon;
  }
}

registerComponent('Exzample', Exzample);
