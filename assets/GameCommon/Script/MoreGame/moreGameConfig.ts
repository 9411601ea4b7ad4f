import { runtime } from '../../../../engine/runtime';
import { GameConfig } from '../GameCommon/GameConfig';
import { MoreGameInfo } from '../GameCommon/MoreGameInfo';
import { urlValue } from '../GameCommon/requestAddress';
import { isStoredRecord, type StoredRecord } from '../GameCommon/storedValue';
import { UserData } from '../GameCommon/UserData';

/** The constructor values of one `MoreGameInfo`, in its argument order; a value the entry leaves out is undefined. */
export type MoreGameValues = [
  gameName?: string,
  gameIconUrl?: string,
  gameAppId?: string,
  jumpPath?: string,
  switchControl?: unknown,
  redPoint?: boolean,
  QRCode?: string,
  switchQRCode?: boolean,
];

/** The kind of each value an entry may give; a value of another kind makes the entry unusable. */
const ENTRY_KINDS: Record<string, 'string' | 'boolean'> = {
  _name: 'string',
  _jumpImageUrl: 'string',
  _jumpAppId: 'string',
  _jumpPath: 'string',
  _redDot: 'boolean',
  _QRCode: 'string',
  _switchQRCode: 'boolean',
};

/** Where the promoted games are listed on the file server, read fresh at this moment. */
export function moreGameConfigAddress(): string {
  const now = runtime().platform.clock.now();
  return `${GameConfig.fileServerUrl}/game-common/${urlValue(GameConfig.wxAppName)}/moreGameConfig.txt?time=${now}`;
}

/** The switched-on, well-formed games of a "moreGameConfig.txt" answer, in file order; anything else in it is passed over. */
export function listedMoreGames(data: unknown): MoreGameValues[] {
  const games = isStoredRecord(data) ? data.moreGames : undefined;
  if (!Array.isArray(games)) return [];
  return games
    .filter((entry): entry is StoredRecord => isStoredRecord(entry) && Boolean(entry._jumpSwith) && isWellFormed(entry))
    .map((entry) => [
      given(entry._name),
      given(entry._jumpImageUrl),
      given(entry._jumpAppId),
      given(entry._jumpPath),
      entry._jumpSwith,
      given(entry._redDot),
      given(entry._QRCode),
      given(entry._switchQRCode),
    ]);
}

/** A listed game worth `rewardNum` coins, its reward open unless the stored trials show it taken. */
export function offeredMoreGame(values: MoreGameValues, rewardNum: number): MoreGameInfo {
  const info = new MoreGameInfo(...values);
  info.hasReward = UserData.isHasReward(info.gameAppId);
  info.rewardNum = rewardNum;
  return info;
}

function isWellFormed(entry: StoredRecord): boolean {
  return Object.entries(ENTRY_KINDS).every(([key, kind]) => entry[key] == null || typeof entry[key] === kind);
}

/** A value the entry gives, checked by `isWellFormed`; null counts as not given. */
function given<T>(value: unknown): T | undefined {
  return (value ?? undefined) as T | undefined;
}
