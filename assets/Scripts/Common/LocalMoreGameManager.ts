import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import { runtime } from '../../../engine/runtime';
import { GameCommonHttp } from '../../GameCommon/Script/GameCommon/GameCommonHttp';
import { GameConfig } from '../../GameCommon/Script/GameCommon/GameConfig';
import { MoreGameInfo } from '../../GameCommon/Script/GameCommon/MoreGameInfo';
import { UserData } from '../../GameCommon/Script/GameCommon/UserData';
import { urlValue } from '../../GameCommon/Script/GameCommon/requestAddress';

type ConfigEntry = Record<string, unknown>;

/** The promoted games, fetched once at start-up from the file server's more-games configuration. */
export class LocalMoreGameManager extends Component {
  /** 奖励数量 */
  rewardNum = 1;
  private readonly _moreGameArray: MoreGameInfo[] = [];

  get moreGameArray(): readonly MoreGameInfo[] {
    return this._moreGameArray;
  }

  initMoreGame(): void {
    const now = runtime().platform.clock.now();
    const address = `${GameConfig.fileServerUrl}/game-common/${urlValue(GameConfig.wxAppName)}/moreGameConfig.txt?time=${now}`;
    GameCommonHttp.wxHttpGet(address, (code, data) => {
      if (code !== 0) return;
      for (const entry of listedEntries(data)) {
        this.addMoreGame(
          given(entry._name),
          given(entry._jumpImageUrl),
          given(entry._jumpAppId),
          given(entry._jumpPath),
          entry._jumpSwith,
          given(entry._redDot),
          given(entry._QRCode),
          given(entry._switchQRCode),
        );
      }
    });
  }

  addMoreGame(
    gameName?: string,
    gameIconUrl?: string,
    gameAppId?: string,
    jumpPath?: string,
    switchControl?: unknown,
    redPoint?: boolean,
    QRCode?: string,
    switchQRCode?: boolean,
  ): void {
    const info = new MoreGameInfo(gameName, gameIconUrl, gameAppId, jumpPath, switchControl, redPoint, QRCode, switchQRCode);
    info.hasReward = UserData.isHasReward(gameAppId);
    info.rewardNum = this.rewardNum;
    this._moreGameArray.push(info);
  }
}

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

/** The switched-on, well-formed entries of an answer; anything else in it is passed over. */
function listedEntries(data: unknown): ConfigEntry[] {
  const games = isRecord(data) ? data.moreGames : undefined;
  if (!Array.isArray(games)) return [];
  return games.filter((entry): entry is ConfigEntry => isRecord(entry) && Boolean(entry._jumpSwith) && isWellFormed(entry));
}

function isWellFormed(entry: ConfigEntry): boolean {
  return Object.entries(ENTRY_KINDS).every(([key, kind]) => entry[key] === undefined || entry[key] === null || typeof entry[key] === kind);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value the entry gives, checked by `isWellFormed`; null counts as not given. */
function given<T>(value: unknown): T | undefined {
  return (value ?? undefined) as T | undefined;
}

registerComponent('LocalMoreGameManager', LocalMoreGameManager);
