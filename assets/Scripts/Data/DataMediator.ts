/*
 * Reads and writes the hint count directly in the player record of the app context and keeps no
 * copy of its own. Both the context and its player data must exist before either accessor is used.
 */
import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import { WorldEventManager } from '../../GameCommon/Script/GameCommon/WorldEventManager';
import { appContext } from '../AppContext';
import { EventType } from './EventType';

/** The free-hint counter: every write is stored in the record and posts `FreeTipCountChange`. */
export class DataMediator extends Component {
  get freeTipCount(): number {
    return appContext!.playerData!.freeTipCount;
  }

  set freeTipCount(count: number) {
    // Stored before the event is posted, so a listener that reads the count back gets the new
    // value.
    appContext!.playerData!.freeTipCount = count;
    WorldEventManager.triggerEvent(EventType.FreeTipCountChange);
  }
}

registerComponent('DataMediator', DataMediator);
