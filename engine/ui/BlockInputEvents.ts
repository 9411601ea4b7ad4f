import { registerComponent } from '../assets/registry';
import { Component } from '../core/Component';
import { TouchEventType } from '../core/touch';

const swallow = () => {};

/** Takes every touch that lands on its node, so the nodes behind never see it. */
export class BlockInputEvents extends Component {
  onEnable(): void {
    this.node.on(TouchEventType.START, swallow, this);
  }

  onDisable(): void {
    this.node.off(TouchEventType.START, swallow, this);
  }
}

registerComponent('BlockInputEvents', BlockInputEvents);
