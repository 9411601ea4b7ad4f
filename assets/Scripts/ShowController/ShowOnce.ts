import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';

/** Removes its node for good the first time the node is switched off. */
export class ShowOnce extends Component {
  onDisable(): void {
    this.node.destroy();
  }
}

registerComponent('ShowOnce', ShowOnce);
