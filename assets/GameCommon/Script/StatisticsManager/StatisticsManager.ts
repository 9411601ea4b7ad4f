/*
 * Combines user data, settings and the caller's arguments into records and posts each to an
 * address that `ShareManager` supplies at that moment. Named events take a separate path, straight
 * to two analytics hooks, and the important ones are also counted in `eventMap`. Those counts
 * travel with the login record and are emptied when a reply accepts it, which is also when the
 * player stops counting as new.
 */
import { GameCommonHttp, type HttpDataCallback } from '../GameCommon/GameCommonHttp';
import { GameConfig } from '../GameCommon/GameConfig';
import { miniGameApi, miniGameGlobal } from '../GameCommon/SDK/miniGameHost';
import { UserData } from '../GameCommon/UserData';
import { runtime } from '../../../../engine/runtime';
import type { ShareInfo } from '../ShareCommon/ShareInfo';
import { sendAldEvent, sendTdEvent } from './analyticsHooks';
import { ShareManager } from '../ShareCommon/ShareManager';

export type JumpOperation = 'playerClick' | 'jumpSuccess' | 'rewardSuccess';
export type AnalyticsParams = Readonly<Record<string, unknown>>;

/**
 * Builds the statistics server's records and hands them to the POST operation, which sends nothing
 * in this build; passes named events to the host's analytics hooks where the host has them.
 */
export class StatisticsManager {
  /** Counts of the important events since the last accepted login record, in order of first use. */
  static eventMap = new Map<string, number>();

  /**
   * In the record `uuid` is the stored player id and `playerId` is the open id. The city is null
   * unless the share flags have arrived first, and `getStoredDataSuccess` is the inverse of the
   * load-failure flag.
   */
  static uploadNewPlayerSource(
    sourceType: number,
    sourceAppId: string | null,
    launchOptionsText: string,
    phoneModel: string,
    scene: number,
    weixinadinfo: string | null,
    adChannel: string | null,
    adUserId: string | null,
  ): void {
    const data = UserData.data;
    GameCommonHttp.wxHttpPost(`${ShareManager.statisticUrl}/newPlayerSource`, {
      appId: GameConfig.wxAppId,
      sourceType,
      sourceAppId,
      scene,
      uuid: data.playerId,
      playerId: data.openId,
      phoneModel,
      city: ShareManager.city,
      wxLaunchOptions: launchOptionsText,
      weixinadinfo,
      adChannel,
      adUserId,
      getStoredDataSuccess: !UserData.loadRemoteDataFail,
    });
  }

  static uploadSharePictureRecord(shareType: string, card: ShareInfo, phoneModel: string): void {
    GameCommonHttp.wxHttpPost(`${ShareManager.statisticPictureUrl}/sharePlayerPicture`, {
      appId: GameConfig.wxAppId,
      pictureName: card.shareImgName,
      pictureType: shareType,
      content: card.shareText,
      pictureUrl: card.shareImgUrl,
      uuid: UserData.data.playerId,
      phoneModel,
    });
  }

  /**
   * Takes the picture's details as separate values, unlike the share record, which reads them from
   * a card; `shareTimeMillis` is passed on unconverted.
   */
  static uploadClickPictureRecord(
    pictureType: string,
    pictureName: string,
    content: string,
    pictureUrl: string,
    shareTimeMillis: unknown,
    phoneModel: string,
    newPlayer: boolean,
  ): void {
    GameCommonHttp.wxHttpPost(`${ShareManager.statisticPictureUrl}/v2/clickPlayerPicture`, {
      appId: GameConfig.wxAppId,
      pictureName,
      pictureType,
      content,
      pictureUrl,
      uuid: UserData.data.playerId,
      phoneModel,
      newPlayer,
      shareTimeMillis,
    });
  }

  static uploadJumpRecord(jumpAppId: string | undefined, jumpAppName: string | undefined, jumpOperation: JumpOperation, callback?: HttpDataCallback | null): void {
    const data = UserData.data;
    const record = {
      appId: GameConfig.wxAppId,
      jumpAppId,
      jumpAppName,
      jumpOperation,
      playerId: data.openId,
      uuid: data.playerId,
      weixinadinfo: data.weixinadinfo,
      adChannel: data.adChannel,
      adUserId: data.adUserId,
    };
    GameCommonHttp.wxHttpPost(`${ShareManager.statisticUrl}/playerJump`, record, callback);
  }

  /** The login record with the stay time since the last return to the foreground. */
  static uploadPlayerLoginRecord(callback?: HttpDataCallback | null): void {
    // The record is built before the post starts and holds a copy of the counts, so clearing the
    // map later does not alter it.
    GameCommonHttp.wxHttpPost(`${ShareManager.playerLoginRecordUrl}/add`, loginRecord(), (code, answer) => {
      // Any other code keeps the counts and the new-player mark, so the next login record carries
      // them again.
      if (code === 0) {
        StatisticsManager.eventMap.clear();
        UserData.newUser = false;
      }
      // Called for every code, after the state above is updated, so the caller already sees the
      // emptied counts.
      callback?.(code, answer);
    });
  }

  static thirdSendEvent(name: string | null | undefined, id?: string | null, params?: AnalyticsParams | null): void {
    if (!name) return;
    sendAldEvent(miniGameApi(), name, params);
    // An empty id falls back to the name, as a missing one does; the `params` key is present only
    // when parameters were given.
    sendTdEvent(miniGameGlobal(), { id: id || name, label: name, ...(params ? { params } : {}) });
  }

  static addImportantEvent(name: string | null | undefined): void {
    StatisticsManager.thirdSendEvent(name);
    // The first use stores 0 + 1 = 1, the second 2. A hook that throws does not prevent the count,
    // because its error is caught where it is called.
    if (name) StatisticsManager.eventMap.set(name, (StatisticsManager.eventMap.get(name) ?? 0) + 1);
  }
}

function loginRecord(): Record<string, unknown> {
  const data = UserData.data;
  const record: Record<string, unknown> = {
    uuid: data.playerId,
    quality: data.quality,
    newPlayer: UserData.newUser,
    newPlayerSourceType: data.newPlayerSourceType,
  };
  if (typeof data.sourceAppId === 'string' && data.sourceAppId !== '') record.sourceAppId = data.sourceAppId;
  record.appId = GameConfig.wxAppId;
  record.createTimestamp = data.createTimestamp;
  // Zero means no return to the foreground has been noted. Otherwise milliseconds become seconds:
  // a difference of 12500 gives 12.5.
  if (UserData.lastOnShowTime !== 0) record.stayTime = (runtime().platform.clock.now() - UserData.lastOnShowTime) / 1000;
  // Converted to a plain object because `JSON.stringify` writes a Map as {}.
  if (StatisticsManager.eventMap.size > 0) record.eventMap = Object.fromEntries(StatisticsManager.eventMap);
  return record;
}
