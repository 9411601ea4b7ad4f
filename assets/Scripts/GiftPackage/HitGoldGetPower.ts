/*
 * A popup that pays out an amount set from outside. bindData has to run before a claim, since the
 * amount starts at 0. Both buttons end in claim, which adds the strength, shows a tip and gives
 * the node back to the pool.
 */
import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import type { Label } from '../../../engine/ui/Label';
import { GameCommonPool } from '../../GameCommon/Script/GameCommon/GameCommonPool';
import { TipManager } from '../../GameCommon/Script/Tip/TipManager';
import { appContext } from '../AppContext';
import { ShareAdController } from '../Common/ShareAdController';

/** The golden egg's reward: strength claimed plainly, or doubled for a rewarded video. */
export class HitGoldGetPower extends Component {
  powerNumLabel: Label | null = null;
  powerNum = 0;
  shareAdController: ShareAdController | null = null;

  onLoad(): void {
    this.shareAdController = new ShareAdController();
  }

  bindData(amount: number): void {
    this.powerNum = amount;
    if (this.powerNumLabel) this.powerNumLabel.string = String(amount);
  }

  getPowerNormal(): void {
    this.claim(this.powerNum);
  }

  getPowerDouble(): void {
    // The reward sits in the callback and is worked out when that runs: a powerNum of 3 pays 6.
    // Nothing is added or closed before then.
    this.shareAdController!.onlyAd('播放视频获取双倍体力', '观看完整视频才可获得奖励~', () => this.claim(2 * this.powerNum));
  }

  close(): void {
    GameCommonPool.returnInstant(this.node);
  }

  private claim(amount: number): void {
    appContext!.strengthManager.addStrength(amount, true, true);
    TipManager.showTip('恭喜获得' + amount + '体力');
    this.close();
  }
}

registerComponent('HitGoldGetPower', HitGoldGetPower);
