import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import { GameCommonHttp } from '../../GameCommon/Script/GameCommon/GameCommonHttp';
import { MoreGameInfo } from '../../GameCommon/Script/GameCommon/MoreGameInfo';
import { UserData } from '../../GameCommon/Script/GameCommon/UserData';
import { listedMoreGames, moreGameConfigAddress } from '../../GameCommon/Script/MoreGame/moreGameConfig';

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

registerComponent('LocalMoreGameManager', LocalMoreGameManager);
