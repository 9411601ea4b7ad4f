/*
 * Works out a node's position, and its size when stretched, in the parent's local space, whose
 * origin is the parent's anchor. Enabling and the frame update both lead to `updateAlignment`,
 * which treats the two axes separately. On each axis the size is settled first, because the
 * position is derived from it. Flags and margins are plain fields, so a change to one shows at the
 * next alignment.
 */
import { registerComponent } from '../assets/registry';
import { Component } from '../core/Component';
import type { Node } from '../core/Node';

/**
 * Keeps the node at distances from its parent's edges (margins in units). Aligned to both opposite
 * edges, the node stretches between them. With `isAlignOnce` it aligns when enabled and when
 * `updateAlignment` is called; otherwise on every frame as well.
 */
export class Widget extends Component {
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  isAlignOnce = true;

  onEnable(): void {
    this.updateAlignment();
  }

  update(): void {
    if (!this.isAlignOnce) this.updateAlignment();
  }

  updateAlignment(): void {
    const parent = this.node.parent;
    if (!parent) return;
    this.alignX(parent);
    this.alignY(parent);
  }

  private alignX(parent: Node): void {
    const node = this.node;
    const parentLeft = -parent.anchorX * parent.width;
    // Margins are in the parent's units but `width` is in the node's own, hence the scale. A zero
    // scale counts as 1 to avoid dividing by zero.
    const scale = Math.abs(node.scaleX) || 1;
    // With a parent 720 wide, margins of 10 and a scale of 2, the width becomes 350 and spans 700.
    // Margins wider than the parent give 0.
    if (this.isAlignLeft && this.isAlignRight) node.width = Math.max(0, (parent.width - this.left - this.right) / scale);
    const width = node.width * scale;
    if (this.isAlignLeft) node.x = parentLeft + this.left + node.anchorX * width;
    else if (this.isAlignRight) node.x = parentLeft + parent.width - this.right - (1 - node.anchorX) * width;
    else if (this.isAlignHorizontalCenter) node.x = parentLeft + parent.width / 2 + this.horizontalCenter + (node.anchorX - 0.5) * width;
  }

  private alignY(parent: Node): void {
    const node = this.node;
    const parentBottom = -parent.anchorY * parent.height;
    const scale = Math.abs(node.scaleY) || 1;
    if (this.isAlignTop && this.isAlignBottom) node.height = Math.max(0, (parent.height - this.top - this.bottom) / scale);
    const height = node.height * scale;
    // Bottom wins over top, and top over centre. After a stretch, placing the bottom edge also
    // puts the top edge at its margin.
    if (this.isAlignBottom) node.y = parentBottom + this.bottom + node.anchorY * height;
    else if (this.isAlignTop) node.y = parentBottom + parent.height - this.top - (1 - node.anchorY) * height;
    else if (this.isAlignVerticalCenter) node.y = parentBottom + parent.height / 2 + this.verticalCenter + (node.anchorY - 0.5) * height;
  }
}

registerComponent('Widget', Widget);
