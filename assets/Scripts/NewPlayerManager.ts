import { registerComponent } from '../../engine/assets/registry';
import { Component } from '../../engine/core/Component';
import { runtime } from '../../engine/runtime';
import { GameCommonUtil } from '../GameCommon/Script/GameCommon/GameCommonUtil';
import { UserData } from '../GameCommon/Script/GameCommon/UserData';
import { appContext } from './AppContext';

/**
 * The new-player flags, worked out once per run on the first frame that sees the user data, stamping
 * the player's first-day and first-launch times that are still 0.
 */
export class NewPlayerManager extends Component {
  static init = false;
  /** The player is on the first calendar day of play. */
  static isNewPlayForShareOrAdGetPower = false;
  /** This run is the player's first launch. */
  static isNewPlayerForTutorial = false;

  update(): void {
    if (NewPlayerManager.init || !UserData.init) return;
    NewPlayerManager.init = true;
    NewPlayerManager.isNewPlayForShareOrAdGetPower = this.isNewPlayerForShareOrAdGetPower();
    NewPlayerManager.isNewPlayerForTutorial = this.isNewPlayerForTutorial();
  }

  isNewPlayerForShareOrAdGetPower(): boolean {
    const record = appContext!.playerData!;
    if (record.newPlayerForShareOrAdGainPowerTime === 0) {
      record.newPlayerForShareOrAdGainPowerTime = runtime().platform.clock.now();
      return true;
    }
    return GameCommonUtil.isToday(record.newPlayerForShareOrAdGainPowerTime);
  }

  isNewPlayerForTutorial(): boolean {
    const record = appContext!.playerData!;
    if (record.newPlayerForTutorialLogTime === 0) {
      record.newPlayerForTutorialLogTime = runtime().platform.clock.now();
      return true;
    }
    return false;
  }
}

registerComponent('NewPlayerManager', NewPlayerManager);
