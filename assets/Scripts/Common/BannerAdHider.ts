import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import { AdController } from './AdController';

/** Asks for no banner while this node is enabled. */
export class BannerAdHider extends Component {
  onEnable(): void {
    AdController.pushAdNode(this.node);
  }

  onDisable(): void {
    AdController.popAdNode(this.node);
  }
}

registerComponent('BannerAdHider', BannerAdHider);
