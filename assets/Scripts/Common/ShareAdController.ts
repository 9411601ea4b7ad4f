import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import { runtime } from '../../../engine/runtime';
import { TipManager } from '../../GameCommon/Script/Tip/TipManager';
import { AppSdk } from '../AppSdk/AppSdk';
import { ShareOrAd } from './ShareOrAd';

export type RewardAction = () => void;

/**
 * The gate of every reward bought with a rewarded video. A screen keeps one as a plain object for
 * its whole life; it is never attached to a node, so none of its hooks run.
 */
export class ShareAdController extends Component {
  shareTime = 0;
  LastState = ShareOrAd.Share;

  /**
   * Plays a video and grants `onSuccess` when it has been watched. Answers true when a video started,
   * false when none is ready and one is required, and nothing when none is ready but the reward was
   * granted without one. Events, when named, go to the host as the name followed by "开始", "成功"
   * or "失败".
   */
  onlyAd(
    eventName: string | null | undefined,
    failTip: string | null | undefined,
    onSuccess: RewardAction,
    needAd = true,
    onNoAd?: RewardAction | null,
  ): boolean | undefined {
    const send = (outcome: string) => {
      if (eventName != null) AppSdk.sendEvent(eventName + outcome);
    };
    if (AppSdk.hasVedio()) {
      send('开始');
      AppSdk.playVedio(
        () => {
          this.LastState = ShareOrAd.Ad;
          onSuccess();
          send('成功');
        },
        () => {
          TipManager.showTip(failTip);
          send('失败');
        },
      );
      return true;
    }
    if (!needAd) {
      onSuccess();
      return undefined;
    }
    if (!onNoAd) TipManager.showTip('广告还未送达~');
    runtime().platform.console.warn('进入没广告回掉');
    onNoAd?.();
    return false;
  }
}

registerComponent('ShareAdController', ShareAdController);
