import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';

/** Keeps an overlay's node over a node of a board, wherever the two stand in the tree, from its enable on. */
export abstract class OverlayAnchor extends Component {
  /** Take the target's size too. */
  followSize = false;

  onEnable(): void {
    this.follow();
  }

  update(): void {
    this.follow();
  }

  /** The node to stand over; none leaves the node where it is. */
  protected abstract target(): Node | null;

  private follow(): void {
    const target = this.target();
    const parent = this.node.parent;
    if (!target || !parent) return;
    const middle = target.convertToWorldSpaceAR({ x: (0.5 - target.anchorX) * target.width, y: (0.5 - target.anchorY) * target.height });
    const local = parent.convertToNodeSpaceAR(middle);
    this.node.setPosition(local.x, local.y);
    if (this.followSize) this.node.setContentSize(target.width, target.height);
  }
}
