import { runtime } from '../../../../../engine/runtime';
import { GameCommonHttp, type HttpCode } from '../GameCommonHttp';
import { GameConfig } from '../GameConfig';
import { urlValue } from '../requestAddress';
import { isStoredRecord } from '../storedValue';
import { StoredRecordBackup } from '../StoredRecordBackup';
import { UserData } from '../UserData';
import type { ISDK } from './ISDK';

const LOAD_PATH = '//dataStorage-service/dataStorage/getUserInfo';
const SAVE_PATH = '//dataStorage-service/dataStorage/saveUserInfo';

/** Host storage key of the mark, kept across launches, that the server's copy is still unknown. */
const UNKNOWN_MARK_KEY = 'userDataRemoteUnknown';
const UNKNOWN_MARK = 'true';

type RemoteAnswer = { kind: 'found'; info: string } | { kind: 'absent' } | { kind: 'doubtful' } | { kind: 'failed' };

/**
 * The API server's copy of the user record. Until the server has answered that it holds a copy
 * (taken as the record) or none, the copy is unknown: it is asked for at every launch, a mark in
 * host storage carries the state across launches, and nothing is saved to the server, so a record
 * made without the copy can never overwrite it.
 */
export class WxRemoteRecord {
  private wanted = false;
  private writable = false;
  /** The text of a local record loaded that the server's copy, when found in time, replaces. */
  private standIn: string | null = null;
  /** The progress the server's copy held, below which a save would take levels from it. */
  private floor: Progress = NO_PROGRESS;

  constructor(private readonly storage: Pick<ISDK, 'getStorage' | 'setStorage'>) {}

  /**
   * Called once the local record has been looked for at start-up (`localText` the text found,
   * `localRecordRead` whether it held a readable record). Answers whether the record must wait
   * for the server's answer before it counts as loaded.
   */
  begin(localText: string | null, localRecordRead: boolean): boolean {
    const unknown = GameConfig.saveRemoteData && (!localRecordRead || this.storage.getStorage(UNKNOWN_MARK_KEY) === UNKNOWN_MARK);
    this.wanted = unknown;
    this.writable = !unknown && localRecordRead;
    this.standIn = unknown ? localText : null;
    if (unknown) this.storage.setStorage(UNKNOWN_MARK_KEY, UNKNOWN_MARK);
    return unknown;
  }

  /** Reads the server's copy once per launch, while it is unknown; its answer marks the record loaded. */
  load(openId: string): void {
    if (!this.wanted) return;
    this.wanted = false;
    const url = `${GameConfig.apiServerUrl}${LOAD_PATH}?appId=${urlValue(GameConfig.wxAppId)}&openId=${urlValue(openId)}`;
    GameCommonHttp.wxHttpGet(url, (code, reply) => this.onLoaded(code, reply));
  }

  /** Posts the record's text with the install's attribution, once the server's copy is known. */
  save(info: string): void {
    const data = UserData.data;
    if (!this.writable || !GameConfig.saveRemoteData || !GameConfig.wxAppId || !data.openId) return;
    if (isBelow(progressOf(data.otherData), this.floor)) {
      runtime().platform.console.warn('remote record: the record holds fewer levels than the copy on the server, which is kept');
      return;
    }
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
    if (answer.kind === 'absent') return this.known();
    if (answer.kind !== 'found') return;
    if (gameStartedWithoutIt) {
      console.warn('remote record: it came after the game had started without it; the copy on the server is kept and asked for again at the next launch');
      return;
    }
    console.log(`remote record: ${answer.info}`);
    const local = UserData.data;
    if (this.standIn !== null) startFreshRecord();
    if (!UserData.parseFromStr(answer.info)) {
      UserData.data = local;
      return;
    }
    this.keepWhatTheCopyReplaced(answer.info);
    this.floor = progressOf(UserData.data.otherData);
    this.known();
  }

  /** The local record the copy replaced is kept, and so is a copy whose fields were reset, now or when the game reads its progress. */
  private keepWhatTheCopyReplaced(info: string): void {
    if (this.standIn !== null) StoredRecordBackup.keep(this.standIn, 'was replaced by the copy on the server');
    StoredRecordBackup.noteLoaded(info);
    if (UserData.resetFields.length > 0) StoredRecordBackup.keepLoaded(`came from the server with fields of another shape or out of range, reset: ${UserData.resetFields.join(', ')}`);
  }

  private known(): void {
    this.writable = true;
    this.storage.setStorage(UNKNOWN_MARK_KEY, '');
  }
}

/** The server's copy replaces the local stand-in whole, not field by field; the login's open id stays. */
function startFreshRecord(): void {
  const openId = UserData.data.openId;
  UserData.data = new UserData();
  UserData.data.openId = openId;
}

const FAILED: RemoteAnswer = { kind: 'failed' };

/** The level and paid level of a progress record; a level held as a number's text counts as that number. */
interface Progress {
  level: number;
  powerLevel: number;
}

const NO_PROGRESS: Progress = { level: -Infinity, powerLevel: -Infinity };

function progressOf(progress: unknown): Progress {
  if (!isStoredRecord(progress)) return NO_PROGRESS;
  return { level: numberIn(progress.level), powerLevel: numberIn(progress.powerLevel) };
}

function numberIn(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : -Infinity;
}

function isBelow(progress: Progress, floor: Progress): boolean {
  return progress.level < floor.level || progress.powerLevel < floor.powerLevel;
}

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
