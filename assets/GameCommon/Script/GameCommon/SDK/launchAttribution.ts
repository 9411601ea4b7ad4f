import { runtime } from '../../../../../engine/runtime';
import { StatisticsManager } from '../../StatisticsManager/StatisticsManager';
import { GameCommonUtil } from '../GameCommonUtil';
import { GameConfig } from '../GameConfig';
import { UserData } from '../UserData';
import type { LaunchOptions } from './HostShapes';

export interface NewPlayerSource {
  /** 1 no referrer, 2 a share or this game itself, 3 another app, 4 another app naming this game; 101-103 ad arrivals. */
  readonly sourceType: number;
  /** The referrer app, or this game's own id for type 4. */
  readonly sourceAppId: string | null;
}

/** How a new player arrived, by the launch's referrer and query. */
export function newPlayerSource(options: LaunchOptions, ownAppId: string): NewPlayerSource {
  const query = options.query ?? {};
  const source = referrerSource(options, ownAppId);
  if (!query.weixinadinfo) return source;
  const sourceType = query.adUserAppJump ? 103 : query.sharePlayerId ? 102 : 101;
  return { ...source, sourceType };
}

/**
 * Writes the attribution of a new player's first launch into the record and reports it. An ad
 * arrival without an ad user gets a generated one.
 */
export function attributeNewPlayer(options: LaunchOptions, phoneModel: string): void {
  const query = options.query ?? {};
  const data = UserData.data;
  const { sourceType, sourceAppId } = newPlayerSource(options, GameConfig.wxAppId);
  let adUserId = query.adUserId || null;
  if (query.weixinadinfo) {
    adUserId ??= GameCommonUtil.uuid();
    data.weixinadinfo = query.weixinadinfo;
    data.adChannel = query.adChannel ?? null;
    data.adUserId = adUserId;
  }
  data.newPlayerSourceType = sourceType;
  data.createTimestamp = runtime().platform.clock.now();
  data.sourceAppId = query.vxrOutChannel || query.otherChannelKey || sourceAppId;
  StatisticsManager.uploadNewPlayerSource(
    sourceType,
    sourceAppId,
    JSON.stringify({ query: options.query, referrerInfo: options.referrerInfo }),
    phoneModel,
    options.scene ?? 0,
    query.weixinadinfo ?? null,
    query.adChannel ?? null,
    adUserId,
  );
}

function referrerSource(options: LaunchOptions, ownAppId: string): NewPlayerSource {
  const referrer = options.referrerInfo?.appId ?? null;
  if (!referrer) return { sourceType: options.query?.sharePlayerId ? 2 : 1, sourceAppId: null };
  if (referrer === ownAppId) return { sourceType: 2, sourceAppId: referrer };
  if (options.referrerInfo?.extraData?.appid === ownAppId) return { sourceType: 4, sourceAppId: ownAppId };
  return { sourceType: 3, sourceAppId: referrer };
}
