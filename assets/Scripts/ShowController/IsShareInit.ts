/*
 * Turns a flag into an event: every frame checks whether the share manager is ready, and the first
 * that finds it so posts the event. The init field makes later frames return at once.
 */
import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import { gameCommon } from '../../GameCommon/Script/GameCommon/gameCommonHandle';
import { WorldEventManager } from '../../GameCommon/Script/GameCommon/WorldEventManager';
import { EventType } from '../Data/EventType';

/** Posts "ShareManagerInit" once, on the first frame that finds the share configuration loaded. */
export class IsShareInit extends Component {
  init = false;

  update(): void {
    if (this.init || !gameCommon?.shareManagerInit) return;
    this.init = true;
    WorldEventManager.triggerEvent(EventType.ShareManagerInit);
  }
}

registerComponent('IsShareInit', IsShareInit);
