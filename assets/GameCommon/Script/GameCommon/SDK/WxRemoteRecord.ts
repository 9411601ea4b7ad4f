import { runtime } from '../../../../../engine/runtime';
import { GameCommonHttp, type HttpCode } from '../GameCommonHttp';
import { GameConfig } from '../GameConfig';
import { urlValue } from '../requestAddress';
import { isStoredRecord } from '../storedValue';
import { UserData } from '../UserData';

const LOAD_PATH = '//dataStorage-service/dataStorage/getUserInfo';
const SAVE_PATH = '//dataStorage-service/dataStorage/saveUserInfo';

type RemoteAnswer = { kind: 'found'; info: string } | { kind: 'absent' } | { kind: 'doubtful' } | { kind: 'failed' };

/**
 * The API server's copy of the user record. It is read for a player without a local record, and
 * written only while it cannot cost the player the server's copy: when a local record was read at
 * start, or when the server's copy was read, or reported absent, before the game started on the record.
 */
export class WxRemoteRecord {
  private wanted = false;
  private writable = false;

  /** Called once the local record has been looked for at start-up. */
  begin(localRecordRead: boolean): void {
    this.wanted = !localRecordRead && GameConfig.saveRemoteData;
    this.writable = localRecordRead;
  }

  /** Reads the server's copy once, when it is wanted; its answer marks the record loaded. */
  load(openId: string): void {
    if (!this.wanted) return;
    this.wanted = false;
    const url = `${GameConfig.apiServerUrl}${LOAD_PATH}?appId=${urlValue(GameConfig.wxAppId)}&openId=${urlValue(openId)}`;
    GameCommonHttp.wxHttpGet(url, (code, reply) => this.onLoaded(code, reply));
  }

  /** Posts the record's text with the install's attribution. */
  save(info: string): void {
    const data = UserData.data;
    if (!this.writable || !GameConfig.saveRemoteData || !GameConfig.wxAppId || !data.openId) return;
    const body = { appId: GameConfig.wxAppId, openId: data.openId, info, weixinadinfo: data.weixinadinfo, adChannel: data.adChannel, adUserId: data.adUserId };
    GameCommonHttp.wxHttpPost(`${GameConfig.apiServerUrl}${SAVE_PATH}`, body, (code, answer) => {
      runtime().platform.console.log('remote record saved:', code, answer);
    });
  }

  private onLoaded(code: HttpCode, reply: unknown): void {
    const { console } = runtime().platform;
    const gameStartedWithoutIt = UserData.init;
    UserData.init = true;
    const answer = code === 0 ? readAnswer(reply) : FAILED;
    if (answer.kind === 'failed') UserData.loadRemoteDataFail = true;
    this.writable = answer.kind === 'absent';
    if (answer.kind !== 'found') return;
    if (gameStartedWithoutIt) {
      console.warn('remote record: it came after the game had started on a fresh record, which stays; the copy on the server is kept');
      return;
    }
    console.log(`remote record: ${answer.info}`);
    this.writable = UserData.parseFromStr(answer.info);
  }
}

const FAILED: RemoteAnswer = { kind: 'failed' };

/**
 * Found: a record text; absent: the server answered without one; failed: no answer, or one that is
 * not a record; doubtful: any other answer (an error on the server), which saves must not overwrite.
 */
function readAnswer(reply: unknown): RemoteAnswer {
  if (!isStoredRecord(reply)) return FAILED;
  if (reply.resultCode !== 0) return { kind: 'doubtful' };
  const info = isStoredRecord(reply.data) ? reply.data.info : undefined;
  if (typeof info === 'string' && info !== '') return { kind: 'found', info };
  return info == null ? { kind: 'absent' } : { kind: 'doubtful' };
}
