import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import { GameCommonHttp } from '../../GameCommon/Script/GameCommon/GameCommonHttp';
import type { MoreGameInfo } from '../../GameCommon/Script/GameCommon/MoreGameInfo';
import { listedMoreGames, moreGameConfigAddress, offeredMoreGame, type MoreGameValues } from '../../GameCommon/Script/MoreGame/moreGameConfig';

/** The promoted games, fetched once at start-up from the file server's more-games configuration. */
export class LocalMoreGameManager extends Component {
  /** 奖励数量 */
  rewardNum = 1;
  private readonly _moreGameArray: MoreGameInfo[] = [];

  get moreGameArray(): readonly MoreGameInfo[] {
    return this._moreGameArray;
  }

  initMoreGame(): void {
    GameCommonHttp.wxHttpGet(moreGameConfigAddress(), (code, data) => {
      if (code !== 0) return;
      for (const values of listedMoreGames(data)) this.addMoreGame(...values);
    });
  }

  addMoreGame(...values: MoreGameValues): void {
    this._moreGameArray.push(offeredMoreGame(values, this.rewardNum));
  }

  /** The list keeps no display of its own to refresh. */
  reset(): void {}
}

registerComponent('LocalMoreGameManager', LocalMoreGameManager);
