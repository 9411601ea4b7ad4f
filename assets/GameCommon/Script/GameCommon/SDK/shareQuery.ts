import { GameConfig } from '../GameConfig';
import { urlValue } from '../requestAddress';
import { UserData } from '../UserData';
import type { ShareInfo } from '../../ShareCommon/ShareInfo';

export type QueryPair = readonly [string, string | number | null | undefined];

/** "&key=value" for each pair, keys and values percent-encoded; a missing value is the empty text. */
export function queryPairs(pairs: Iterable<QueryPair>): string {
  let text = '';
  for (const [key, value] of pairs) text += `&${urlValue(key)}=${value == null ? '' : urlValue(value)}`;
  return text;
}

/** The card's part of a share query: its share type when given, image address, image name and raw text. */
export function shareCardPart(shareType: string | null, card: ShareInfo): string {
  const typePair: QueryPair[] = shareType ? [['shareType', shareType]] : [];
  return queryPairs([...typePair, ['shareImgUrl', card.shareImgUrl], ['shareImgName', card.shareImgName], ['shareText', card.shareText]]);
}

/** The query every share carries: who shared and when, the install's attribution, then the extra part. */
export function shareQueryText(shareTime: number, extra: string): string {
  const data = UserData.data;
  const pairs: QueryPair[] = [['channelId', GameConfig.DefaultChannelId], ['vxrShareTime', shareTime]];
  if (data.weixinadinfo) pairs.push(['weixinadinfo', data.weixinadinfo], ['adChannel', data.adChannel]);
  if (data.sourceAppId) pairs.push(['vxrOutChannel', data.sourceAppId]);
  return `sharePlayerId=${urlValue(data.playerId)}${queryPairs(pairs)}${extra}`;
}
