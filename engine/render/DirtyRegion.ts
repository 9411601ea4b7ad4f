import { area, intersection, isEmpty, overlaps, union, type PixelRect } from './PixelRect';

/** Rectangles kept apart at most; past this the two whose union grows least are merged. */
const MAX_RECTS = 12;
/** Two rectangles are merged when their union wastes at most this share of its area. */
const MERGE_WASTE = 0.5;

/**
 * The part of the canvas to redraw: a few rectangles of whole pixels that never overlap, each the
 * union of the changed bounds added to it, clipped to the canvas.
 */
export class DirtyRegion {
  private list: PixelRect[] = [];

  constructor(private readonly canvas: PixelRect) {}

  get rects(): readonly PixelRect[] {
    return this.list;
  }

  get area(): number {
    let sum = 0;
    for (const r of this.list) sum += area(r);
    return sum;
  }

  add(rect: PixelRect): void {
    const next = intersection(rect, this.canvas);
    if (isEmpty(next) || this.list.some((kept) => contains(kept, next))) return;
    const near = this.list.findIndex((kept) => cheapToJoin(kept, next));
    if (near >= 0) {
      const [kept] = this.list.splice(near, 1);
      this.add(union(kept, next));
      return;
    }
    this.addApart(next);
    while (this.list.length > MAX_RECTS) this.mergeClosestPair();
  }

  /**
   * Adds only what lies outside the rectangles kept, so that two changes that overlap a little stay
   * two rectangles rather than their union.
   */
  private addApart(rect: PixelRect): void {
    const kept = this.list.find((r) => overlaps(r, rect));
    if (!kept) this.list.push(rect);
    else for (const part of outside(rect, kept)) this.addApart(part);
  }

  private mergeClosestPair(): void {
    let best = { i: 0, j: 1, growth: Infinity };
    for (let i = 0; i < this.list.length; i++) {
      for (let j = i + 1; j < this.list.length; j++) {
        const growth = area(union(this.list[i], this.list[j])) - area(this.list[i]) - area(this.list[j]);
        if (growth < best.growth) best = { i, j, growth };
      }
    }
    let merged = union(this.list[best.i], this.list[best.j]);
    this.list.splice(best.j, 1);
    this.list.splice(best.i, 1);
    // The union takes in whatever it now overlaps, so the count only falls.
    for (;;) {
      const i = this.list.findIndex((r) => overlaps(r, merged));
      if (i < 0) break;
      merged = union(merged, this.list[i]);
      this.list.splice(i, 1);
    }
    this.list.push(merged);
  }
}

function contains(outer: PixelRect, inner: PixelRect): boolean {
  return outer.left <= inner.left && outer.top <= inner.top && outer.right >= inner.right && outer.bottom >= inner.bottom;
}

function cheapToJoin(a: PixelRect, b: PixelRect): boolean {
  return area(union(a, b)) * (1 - MERGE_WASTE) <= area(a) + area(b) - area(intersection(a, b));
}

/** The parts of `r` outside `hole` (which it overlaps): bands above and below, then left and right. */
function outside(r: PixelRect, hole: PixelRect): PixelRect[] {
  const middleTop = Math.max(r.top, hole.top);
  const middleBottom = Math.min(r.bottom, hole.bottom);
  return [
    { left: r.left, top: r.top, right: r.right, bottom: middleTop },
    { left: r.left, top: middleBottom, right: r.right, bottom: r.bottom },
    { left: r.left, top: middleTop, right: Math.max(r.left, hole.left), bottom: middleBottom },
    { left: Math.min(r.right, hole.right), top: middleTop, right: r.right, bottom: middleBottom },
  ].filter((part) => !isEmpty(part));
}
