import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import { DESIGN_SIZE } from '../../../engine/runtime';

/**
 * Keeps its node inside the design canvas's width: on the frame after each enable, a node whose
 * anchor would stand less than half its width from the left or right edge is pushed in by exactly
 * the overhang; one that fits stands at the x its prefab gave it.
 */
export class StayInScreen extends Component {
  static executionOrder = 100;

  oriX = 0;

  onLoad(): void {
    this.oriX = this.node.x;
  }

  onEnable(): void {
    this.scheduleOnce(this.check);
  }

  private readonly check = (): void => {
    const node = this.node;
    const parent = node.parent;
    if (!parent) return;
    // Judged from the prefab's x, never from where an earlier push left the node.
    node.x = this.oriX;
    const anchor = node.convertToWorldSpaceAR();
    const half = node.width / 2;
    const right = DESIGN_SIZE.width - half;
    if (anchor.x < half) node.position = parent.convertToNodeSpaceAR({ x: half, y: anchor.y });
    else if (anchor.x > right) node.position = parent.convertToNodeSpaceAR({ x: right, y: anchor.y });
  };
}

registerComponent('StayInScreen', StayInScreen);
