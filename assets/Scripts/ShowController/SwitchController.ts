/*
 * Fetches a settings file on load and keeps one flag from it in a static field, readable without
 * an instance. Until a usable answer arrives the flag keeps its value, which starts as false.
 */
import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import { runtime } from '../../../engine/runtime';
import { GameCommonHttp } from '../../GameCommon/Script/GameCommon/GameCommonHttp';
import { GameConfig } from '../../GameCommon/Script/GameCommon/GameConfig';
import { isStoredRecord } from '../../GameCommon/Script/GameCommon/storedValue';

/** Reads the game-switch file once when it loads: whether the golden egg is offered. */
export class SwitchController extends Component {
  static HitGoldEggSwitch = false;

  onLoad(): void {
    const { clock, console } = runtime().platform;
    // The current time in the query makes the address differ between loads, so an older cached
    // copy is not matched.
    const url = `${GameConfig.fileServerUrl}/game-common/vobek/gameConfig.txt?time=${clock.now()}`;
    GameCommonHttp.wxHttpGet(url, (code, data) => {
      if (code !== 0 || !isStoredRecord(data)) return;
      console.warn(JSON.stringify(data), data.HitGoldEgg);
      // Only a boolean true switches it on; 1 or the text "true" count as off.
      SwitchController.HitGoldEggSwitch = data.HitGoldEgg === true;
    });
  }
}

registerComponent('SwitchController', SwitchController);
