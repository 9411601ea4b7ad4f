import { registerComponent } from '../../../../engine/assets/registry';
import { Component } from '../../../../engine/core/Component';
import { MoreGameManager } from '../MoreGame/MoreGameManager';
import { reachedSeconds } from './frameTime';
import { UserData } from './UserData';
import { WorldEventManager } from './WorldEventManager';
import { WorldEventType } from './WorldEventType';

const WAIT_LIMIT = 5;

/**
 * The library's own wait for the user record: once the record is loaded, or after 5 s of frame time
 * (then the remote load counts as failed), it posts `GetUserDataFinish` once and switches its node off.
 */
export class WaitUserData extends Component {
  runTime = 0;

  update(dt: number): void {
    this.runTime += dt;
    if (reachedSeconds(this.runTime, WAIT_LIMIT)) {
      UserData.loadRemoteDataFail = true;
      this.finish();
    } else if (UserData.init) {
      this.finish();
    }
  }

  private finish(): void {
    MoreGameManager.initMoreGameConfig();
    WorldEventManager.triggerEvent(WorldEventType.GetUserDataFinish);
    this.node.active = false;
  }
}

registerComponent('WaitUserData', WaitUserData);
