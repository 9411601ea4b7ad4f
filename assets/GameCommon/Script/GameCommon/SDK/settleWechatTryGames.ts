import { StatisticsManager } from '../../StatisticsManager/StatisticsManager';
import { TipManager } from '../../Tip/TipManager';
import { GameCommonUtil } from '../GameCommonUtil';
import type { MoreGameInfo } from '../MoreGameInfo';
import { isStoredRecord } from '../storedValue';
import { UserData } from '../UserData';
import { settleTryGames } from './settleTryGames';

/**
 * The WeChat host's settlement of the stored trials, at every return to the foreground: a paid trial
 * adds the game's reward to the record's coins. Stored entries of the wrong shape are passed over.
 */
export function settleWechatTryGames(): void {
  settleTryGames(UserData.data.tryMoreGameInfos.filter(isTrial), payCoins);
}

function isTrial(entry: unknown): entry is MoreGameInfo {
  return isStoredRecord(entry) && typeof entry.hasReward === 'boolean' && typeof entry.tryGameTime === 'number';
}

function payCoins(trial: MoreGameInfo): void {
  const reward = Number.isFinite(trial.rewardNum) ? trial.rewardNum : 0;
  UserData.data.coin += reward;
  TipManager.showTip(`试玩成功，获得${GameCommonUtil.getShotNumberStr(reward) ?? ''}奖励`);
  StatisticsManager.uploadJumpRecord(textOrNone(trial.gameAppId), textOrNone(trial.gameName), 'rewardSuccess');
}

function textOrNone(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
