import { registerComponent } from '../../../engine/assets/registry';
import { repeatForever, rotateTo, sequence, type Action } from '../../../engine/actions';
import { Component } from '../../../engine/core/Component';

/** Sways a figure's head for as long as it is shown: to 10 degrees, to -10, back, every 2.4 s. */
export class ShakeHead extends Component {
  shakeAnim: Action | null = null;

  onLoad(): void {
    this.node.angle = 0;
    this.node.stopAllActions();
    this.shakeAnim = repeatForever(sequence(rotateTo(0.6, 10), rotateTo(1.2, -10), rotateTo(0.6, 0)));
  }

  onEnable(): void {
    this.node.angle = 0;
    if (this.shakeAnim) this.node.runAction(this.shakeAnim);
  }

  onDisable(): void {
    this.node.angle = 0;
    this.node.stopAllActions();
  }
}

registerComponent('ShakeHead', ShakeHead);
