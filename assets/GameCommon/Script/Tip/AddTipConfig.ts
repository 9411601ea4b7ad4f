import type { SpriteFrame } from '../../../../engine/assets/Asset';
import type { ClickHandler } from '../../../../engine/core/ClickHandler';

/**
 * Settings of the add-to-My-Mini-Programs feature for the run, copied in by the last
 * `AddWxSmallGameConf` to load; read by the hint and by the WeChat host layer, which pays the reward.
 */
export class AddTipConfig {
  static gameIcon: SpriteFrame | null = null;
  static rewardIcon: SpriteFrame | null = null;
  static gameName: string | null = null;
  static hasReward = false;
  /** The reward action configured on that feature's component; none until it loads. */
  static rewardEvent: ClickHandler | null = null;
}
