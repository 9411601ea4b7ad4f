import { runtime } from '../../../../../engine/runtime';
import { TipManager } from '../../Tip/TipManager';
import { isCount } from '../count';
import { GameCommonUtil } from '../GameCommonUtil';
import type { MoreGameInfo } from '../MoreGameInfo';
import { isStoredRecord } from '../storedValue';
import { UserData } from '../UserData';

/** How long a promoted game must have been tried before its reward is paid. */
export const TRIAL_TIME_MS = 60_000;

/** The stored trials with a reward state and a time of their kinds; entries of another shape are passed over. */
export function storedTrials(): MoreGameInfo[] {
  return UserData.data.tryMoreGameInfos.filter(isTrial);
}

/** A trial's coins are paid only when the amount is a positive whole number. */
export function hasRewardAmount(trial: MoreGameInfo): boolean {
  return isCount(trial.rewardNum) && trial.rewardNum > 0;
}

/**
 * Settles stored trials of promoted games, in list order: an open reward whose trial ran long enough
 * is closed and handed to `grant`; a trial cut short is cleared with a tip; a closed reward whose trial
 * began on an earlier day opens again (a stamp of a later day, from a clock set back, keeps it closed).
 * The records change in place.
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
    } else if (GameCommonUtil.isEarlierDay(trial.tryGameTime)) {
      trial.tryGameTime = 0;
      trial.hasReward = true;
    }
  }
}

function isTrial(entry: unknown): entry is MoreGameInfo {
  return isStoredRecord(entry) && typeof entry.hasReward === 'boolean' && Number.isFinite(entry.tryGameTime);
}
