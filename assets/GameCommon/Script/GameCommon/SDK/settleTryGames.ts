import { runtime } from '../../../../../engine/runtime';
import { TipManager } from '../../Tip/TipManager';
import { GameCommonUtil } from '../GameCommonUtil';
import type { MoreGameInfo } from '../MoreGameInfo';

/** How long a promoted game must have been tried before its reward is paid. */
export const TRIAL_TIME_MS = 60_000;

/**
 * Settles stored trials of promoted games, in list order: an open reward whose trial ran long enough
 * is closed and handed to `grant`; a trial cut short is cleared with a tip; a closed reward whose trial
 * began on an earlier day opens again. The records change in place.
 */
export function settleTryGames(trials: readonly MoreGameInfo[], grant: (trial: MoreGameInfo) => void): void {
  const now = runtime().platform.clock.now();
  for (const trial of trials) {
    if (!trial.tryGameTime) continue;
    if (trial.hasReward) {
      if (now - trial.tryGameTime >= TRIAL_TIME_MS) {
        trial.hasReward = false;
        grant(trial);
      } else {
        trial.tryGameTime = 0;
        TipManager.showTip('试玩1分钟才可获得奖励哦~');
      }
    } else if (!GameCommonUtil.isToday(trial.tryGameTime)) {
      trial.tryGameTime = 0;
      trial.hasReward = true;
    }
  }
}
