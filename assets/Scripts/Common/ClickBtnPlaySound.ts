import { registerComponent } from '../../../engine/assets/registry';
import { ClickHandler } from '../../../engine/core/ClickHandler';
import { Component } from '../../../engine/core/Component';
import { Button } from '../../../engine/ui/Button';
import { SoundManager } from '../../GameCommon/Script/GameCommon/SoundManager';

/** Plays `soundName` on every tap of its node's button, after the button's own handlers. */
export class ClickBtnPlaySound extends Component {
  soundName = '';

  onLoad(): void {
    this.getComponent(Button)?.clickEvents.push(new ClickHandler(this.node, ClickBtnPlaySound, 'playSound'));
  }

  playSound(): void {
    SoundManager.playAudio(this.soundName);
  }
}

registerComponent('ClickBtnPlaySound', ClickBtnPlaySound);
