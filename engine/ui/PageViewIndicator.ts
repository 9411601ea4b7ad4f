import { Component } from '../core/Component';
import { registerComponent } from '../assets/registry';
import { cssColor, WHITE, type Color } from '../core/Color';
import { markRenderDirty } from '../core/engineContext';
import type { Node } from '../core/Node';
import { contentRect, type LocalRect, type Renderable } from '../render/Renderable';
import { unionRect } from './CachedImage';

/** A row of dots centred on its node, one per page, the current page's dot in `activeColor`. */
export class PageViewIndicator extends Component implements Renderable {
  dotSize = 12;
  spacing = 12;
  color: Color = { r: 255, g: 255, b: 255, a: 110 };
  activeColor: Color = { ...WHITE };
  private _pageCount = 0;
  private _currentPage = 0;

  get pageCount(): number {
    return this._pageCount;
  }

  get currentPage(): number {
    return this._currentPage;
  }

  /** Called by the page view whenever its pages or its current page change. */
  show(pageCount: number, currentPage: number): void {
    if (pageCount === this._pageCount && currentPage === this._currentPage) return;
    this._pageCount = pageCount;
    this._currentPage = currentPage;
    markRenderDirty(this.node);
  }

  /** The row of dots, which may be wider than the node. */
  drawnRect(node: Node): LocalRect {
    const box = contentRect(node);
    const { firstX, step, y } = this.row(box);
    const r = this.dotSize / 2;
    return unionRect(box, { x: firstX - r, y: y - r, width: Math.max(0, this._pageCount - 1) * step + 2 * r, height: 2 * r });
  }

  draw(ctx: CanvasRenderingContext2D, node: Node): void {
    const { firstX, step, y } = this.row(contentRect(node));
    for (let i = 0; i < this._pageCount; i++) {
      ctx.fillStyle = cssColor(i === this._currentPage ? this.activeColor : this.color);
      ctx.beginPath();
      ctx.arc(firstX + i * step, y, this.dotSize / 2, 0, Math.PI * 2);
      ctx.fill();
    }
  }

  private row(box: LocalRect): { firstX: number; step: number; y: number } {
    const step = this.dotSize + this.spacing;
    return { firstX: box.x + box.width / 2 - ((this._pageCount - 1) * step) / 2, step, y: box.y + box.height / 2 };
  }
}

registerComponent('PageViewIndicator', PageViewIndicator);
