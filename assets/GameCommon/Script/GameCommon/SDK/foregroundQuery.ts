import { runtime } from '../../../../../engine/runtime';
import { ShareManager } from '../../ShareCommon/ShareManager';
import { StatisticsManager } from '../../StatisticsManager/StatisticsManager';
import { StatisticsType } from '../../StatisticsManager/StatisticsType';
import { AddTipConfig } from '../../Tip/AddTipConfig';
import { isCount } from '../count';
import { GameCommonHttp } from '../GameCommonHttp';
import { GameConfig } from '../GameConfig';
import { urlValue } from '../requestAddress';
import { isStoredRecord } from '../storedValue';
import { UserData } from '../UserData';
import { numberOf } from './hostAnswers';

type Query = Readonly<Record<string, string>>;

/** Launches from the player's list of mini programs. */
const MY_MINI_PROGRAM_SCENES: readonly number[] = [1103, 1104];

/**
 * The reward for opening the game from the player's list of mini programs, once per record: the record
 * is marked only once the reward event reached its handler, so a reward whose handler is gone waits.
 */
export function grantAddGameReward(scene: number | undefined): void {
  const data = UserData.data;
  const reward = AddTipConfig.rewardEvent;
  if (data.recieveAddGameReward || !reward || scene === undefined || !MY_MINI_PROGRAM_SCENES.includes(scene)) return;
  runtime().platform.console.log('领取添加奖收藏励');
  if (reward.invoke(null)) data.recieveAddGameReward = true;
}

/** Counts this player's help for the friend whose assistance card was opened. */
export function sendAssistance(query: Query): void {
  const { assistTargetId: targetId, assistActivityId: activityId } = query;
  if (!targetId || activityId === undefined) return;
  const url = `${ShareManager.assistanceUrl}/assist?appId=${urlValue(GameConfig.wxAppId)}&activityId=${urlValue(activityId)}&targetId=${urlValue(targetId)}&sourceId=${urlValue(UserData.data.playerId)}`;
  GameCommonHttp.wxHttpGet(url, (code, reply) => {
    if (code === 0 && isStoredRecord(reply) && reply.resultCode === 0) StatisticsManager.thirdSendEvent(StatisticsType.assistSucc);
  });
}

/**
 * Adds the assists that friends gave this player in the activity, then calls `onAdded`; a count that
 * is no whole number from 0 up to the largest exact one is dropped.
 */
export function consumeAssists(activityId: string, onAdded?: () => void): void {
  const url = `${ShareManager.assistanceUrl}/reward?appId=${urlValue(GameConfig.wxAppId)}&activityId=${urlValue(activityId)}&targetId=${urlValue(UserData.data.playerId)}`;
  GameCommonHttp.wxHttpGet(url, (code, reply) => {
    const count = code === 0 && isStoredRecord(reply) ? numberOf(reply.data, 'count') : undefined;
    if (!isCount(count)) return;
    UserData.addAssistanceCount(activityId, count);
    onAdded?.();
  });
}

/** A record of another player's share card opened by this one. */
export function reportCardClick(query: Query, phoneModel: string, isNewPlayer: boolean): void {
  const { sharePlayerId, shareType, shareImgName, shareText, shareImgUrl, vxrShareTime } = query;
  if (!sharePlayerId || sharePlayerId === UserData.data.playerId) return;
  if (shareType === undefined || shareImgName === undefined || shareText === undefined || shareImgUrl === undefined || vxrShareTime === undefined) return;
  StatisticsManager.uploadClickPictureRecord(shareType, shareImgName, shareText, shareImgUrl, vxrShareTime, phoneModel, isNewPlayer);
}
