import { registerComponent } from '../../../../engine/assets/registry';
import { Component } from '../../../../engine/core/Component';
import { LEAnimManager } from './LEAnimManager';

/** Keeps its node in the effect manager's list exactly while it is enabled. */
export class BaseLEAnim extends Component {
  onEnable(): void {
    LEAnimManager.animNodes.push(this.node);
  }

  onDisable(): void {
    const nodes = LEAnimManager.animNodes;
    const at = nodes.indexOf(this.node);
    if (at >= 0) nodes.splice(at, 1);
  }
}

registerComponent('BaseLEAnim', BaseLEAnim);
