import type { ClickHandler } from '../../../../engine/core/ClickHandler';

/** Settings of the add-to-My-Mini-Programs feature. */
export class AddTipConfig {
  /** The reward action configured on that feature's component; none until it loads. */
  static rewardEvent: ClickHandler | null = null;
}
