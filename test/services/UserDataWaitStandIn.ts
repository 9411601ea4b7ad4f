import { registerComponent } from '../../engine/assets/registry';
import { Component } from '../../engine/core/Component';
import { reachedSeconds } from '../../assets/GameCommon/Script/GameCommon/frameTime';
import { UserData } from '../../assets/GameCommon/Script/GameCommon/UserData';
import { WorldEventManager } from '../../assets/GameCommon/Script/GameCommon/WorldEventManager';
import { WorldEventType } from '../../assets/GameCommon/Script/GameCommon/WorldEventType';

/**
 * Stands in for the game's user-data wait in these tests: it posts `GetUserDataFinish` once, when the
 * record is loaded or after 5 s of frame time (then marking the record loaded itself), and switches off.
 */
export class UserDataWaitStandIn extends Component {
  runTime = 0;

  update(dt: number): void {
    this.runTime += dt;
    if (reachedSeconds(this.runTime, 5)) {
      UserData.loadRemoteDataFail = true;
      this.node.active = false;
      UserData.init = true;
      WorldEventManager.triggerEvent(WorldEventType.GetUserDataFinish);
    } else if (UserData.init) {
      WorldEventManager.triggerEvent(WorldEventType.GetUserDataFinish);
      this.node.active = false;
    }
  }
}

registerComponent('UserDataWaitStandIn', UserDataWaitStandIn);
