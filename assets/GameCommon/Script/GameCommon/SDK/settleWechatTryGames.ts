import { StatisticsManager } from '../../StatisticsManager/StatisticsManager';
import { TipManager } from '../../Tip/TipManager';
import { addCounts } from '../count';
import { GameCommonUtil } from '../GameCommonUtil';
import type { MoreGameInfo } from '../MoreGameInfo';
import { UserData } from '../UserData';
import { hasRewardAmount, settleTryGames, storedTrials } from './settleTryGames';

/**
 * The WeChat host's settlement of the stored trials, at every return to the foreground: a paid trial
 * adds the game's reward to the record's coins. Stored entries of the wrong shape, or whose amount is
 * no positive whole number, are passed over.
 */
export function settleWechatTryGames(): void {
  settleTryGames(storedTrials().filter(hasRewardAmount), payCoins);
}

function payCoins(trial: MoreGameInfo): void {
  UserData.data.coin = addCounts(UserData.data.coin, trial.rewardNum);
  TipManager.showTip(`试玩成功，获得${GameCommonUtil.getShotNumberStr(trial.rewardNum) ?? ''}奖励`);
  StatisticsManager.uploadJumpRecord(textOrNone(trial.gameAppId), textOrNone(trial.gameName), 'rewardSuccess');
}

function textOrNone(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
