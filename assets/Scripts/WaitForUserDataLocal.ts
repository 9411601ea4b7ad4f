import { registerComponent } from '../../engine/assets/registry';
import { Component } from '../../engine/core/Component';
import { reachedSeconds } from '../GameCommon/Script/GameCommon/frameTime';
import { UserData } from '../GameCommon/Script/GameCommon/UserData';
import { WorldEventManager } from '../GameCommon/Script/GameCommon/WorldEventManager';
import { WorldEventType } from '../GameCommon/Script/GameCommon/WorldEventType';
import { MoreGameManager } from '../GameCommon/Script/MoreGame/MoreGameManager';
import { appContext } from './AppContext';

/** The longest wait for the user record, in seconds of frame time. */
const USER_DATA_WAIT = 5;

/**
 * Waits for the user record: once it is ready, or after 5 s of frame time (the record then counts as
 * ready with what it holds), fetches the promoted games, posts `GetUserDataFinish` once and switches
 * itself off.
 */
export class WaitForUserDataLocal extends Component {
  runTime = 0;

  update(dt: number): void {
    this.runTime += dt;
    if (reachedSeconds(this.runTime, USER_DATA_WAIT)) {
      UserData.loadRemoteDataFail = true;
      this.fetchPromotedGames();
      this.node.active = false;
      UserData.init = true;
      WorldEventManager.triggerEvent(WorldEventType.GetUserDataFinish);
    } else if (UserData.init) {
      this.fetchPromotedGames();
      WorldEventManager.triggerEvent(WorldEventType.GetUserDataFinish);
      this.node.active = false;
    }
  }

  private fetchPromotedGames(): void {
    MoreGameManager.initMoreGameConfig();
    appContext?.localMoreGameManager.initMoreGame();
  }
}

registerComponent('WaitForUserDataLocal', WaitForUserDataLocal);
