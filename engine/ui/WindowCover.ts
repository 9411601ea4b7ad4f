import { registerComponent } from '../assets/registry';
import { Component } from '../core/Component';
import { engine } from '../core/engineContext';

/**
 * Stretches its node over everything the window shows, the bands beside the design canvas included:
 * the dimmer behind a dialog. Follows the window when it changes shape. The node's parents may move
 * and scale it, but not turn it.
 */
export class WindowCover extends Component {
  private coveredVersion = -1;

  onEnable(): void {
    this.cover();
  }

  update(): void {
    if (this.coveredVersion !== engine.visibleAreaVersion) this.cover();
  }

  cover(): void {
    const node = this.node;
    const parent = node.parent;
    if (!parent) return;
    const { x, y, width, height } = engine.visibleArea;
    const from = parent.convertToNodeSpaceAR({ x, y });
    const to = parent.convertToNodeSpaceAR({ x: x + width, y: y + height });
    const scaleX = Math.abs(node.scaleX) || 1;
    const scaleY = Math.abs(node.scaleY) || 1;
    node.setContentSize(Math.abs(to.x - from.x) / scaleX, Math.abs(to.y - from.y) / scaleY);
    node.setPosition(Math.min(from.x, to.x) + node.anchorX * node.width * scaleX, Math.min(from.y, to.y) + node.anchorY * node.height * scaleY);
    this.coveredVersion = engine.visibleAreaVersion;
  }
}

registerComponent('WindowCover', WindowCover);
