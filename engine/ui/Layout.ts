import { registerComponent } from '../assets/registry';
import { Component } from '../core/Component';
import type { Size } from '../core/math';
import type { Node } from '../core/Node';

/**
 * "horizontal": active children left to right; "vertical": top to bottom; "grid": cells of `cellSize`
 * filled row by row from `startCorner`, `constraintCount` to a row (0: as many as the width holds).
 */
export type LayoutType = 'horizontal' | 'vertical' | 'grid';
export type StartCorner = 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';
/** "container": the node's size follows its children. */
export type ResizeMode = 'none' | 'container';

/** What a child's place depends on, compared frame by frame to see when to lay out again. */
const FIELDS_PER_CHILD = 5;

/**
 * Arranges the active children of its node. While enabled it lays out when it is enabled, and at its
 * next update after a child was added, removed, moved in sibling order, switched on or off, resized
 * or scaled; `updateLayout` lays out at once, enabled or not. Switched off, it leaves every child
 * where it is, so children may then be animated or reordered freely.
 */
export class Layout extends Component {
  type: LayoutType = 'horizontal';
  resizeMode: ResizeMode = 'none';
  startCorner: StartCorner = 'top-left';
  cellSize: Size = { width: 40, height: 40 };
  constraintCount = 0;
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;

  private seenChildren: Node[] = [];
  private seenState: number[] = [];

  onEnable(): void {
    this.updateLayout();
  }

  update(): void {
    if (this.childrenChanged()) this.updateLayout();
  }

  updateLayout(): void {
    const children = this.node.children.filter((c) => c.active);
    if (this.type === 'grid') this.layOutGrid(children);
    else if (this.type === 'horizontal') this.layOutRow(children);
    else this.layOutColumn(children);
    this.remember();
  }

  private layOutRow(children: Node[]): void {
    const widths = children.map((c) => c.width * Math.abs(c.scaleX));
    if (this.resizeMode === 'container') this.node.width = this.paddingLeft + this.paddingRight + sumWithGaps(widths, this.spacingX);
    let x = -this.node.anchorX * this.node.width + this.paddingLeft;
    children.forEach((child, i) => {
      child.x = x + child.anchorX * widths[i];
      x += widths[i] + this.spacingX;
    });
  }

  private layOutColumn(children: Node[]): void {
    const heights = children.map((c) => c.height * Math.abs(c.scaleY));
    if (this.resizeMode === 'container') this.node.height = this.paddingTop + this.paddingBottom + sumWithGaps(heights, this.spacingY);
    let y = (1 - this.node.anchorY) * this.node.height - this.paddingTop;
    children.forEach((child, i) => {
      child.y = y - (1 - child.anchorY) * heights[i];
      y -= heights[i] + this.spacingY;
    });
  }

  private layOutGrid(children: Node[]): void {
    const { width: cw, height: ch } = this.cellSize;
    const columns = this.gridColumns();
    const rows = Math.ceil(children.length / columns);
    if (this.resizeMode === 'container') {
      this.node.width = this.paddingLeft + this.paddingRight + sumWithGaps(Array(Math.min(columns, children.length)).fill(cw), this.spacingX);
      this.node.height = this.paddingTop + this.paddingBottom + sumWithGaps(Array(rows).fill(ch), this.spacingY);
    }
    const fromRight = this.startCorner.endsWith('right');
    const fromBottom = this.startCorner.startsWith('bottom');
    const left = -this.node.anchorX * this.node.width;
    const bottom = -this.node.anchorY * this.node.height;
    children.forEach((child, i) => {
      const column = i % columns;
      const row = Math.floor(i / columns);
      const cellLeft = fromRight
        ? left + this.node.width - this.paddingRight - cw - column * (cw + this.spacingX)
        : left + this.paddingLeft + column * (cw + this.spacingX);
      const cellBottom = fromBottom
        ? bottom + this.paddingBottom + row * (ch + this.spacingY)
        : bottom + this.node.height - this.paddingTop - ch - row * (ch + this.spacingY);
      child.setPosition(cellLeft + child.anchorX * cw, cellBottom + child.anchorY * ch);
    });
  }

  private gridColumns(): number {
    if (this.constraintCount > 0) return Math.floor(this.constraintCount);
    const room = this.node.width - this.paddingLeft - this.paddingRight + this.spacingX;
    return Math.max(1, Math.floor(room / (this.cellSize.width + this.spacingX)));
  }

  private childrenChanged(): boolean {
    const children = this.node.children;
    if (children.length !== this.seenChildren.length) return true;
    for (let i = 0; i < children.length; i++) {
      const c = children[i];
      const at = i * FIELDS_PER_CHILD;
      const s = this.seenState;
      if (c !== this.seenChildren[i] || s[at] !== +c.active || s[at + 1] !== c.width || s[at + 2] !== c.height || s[at + 3] !== c.scaleX || s[at + 4] !== c.scaleY) {
        return true;
      }
    }
    return false;
  }

  private remember(): void {
    this.seenChildren = [...this.node.children];
    this.seenState = this.seenChildren.flatMap((c) => [+c.active, c.width, c.height, c.scaleX, c.scaleY]);
  }
}

function sumWithGaps(sizes: number[], gap: number): number {
  return sizes.length === 0 ? 0 : sizes.reduce((a, b) => a + b, 0) + gap * (sizes.length - 1);
}

registerComponent('Layout', Layout);
