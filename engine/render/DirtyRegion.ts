import { area, intersection, isEmpty, union, type PixelRect } from './PixelRect';

/** Rectangles kept apart at most; past this the two whose union grows least are merged. */
const MAX_RECTS = 12;
/** Two rectangles are merged when their union wastes at most this share of its area. */
const MERGE_WASTE = 0.25;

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
    return this.list.reduce((sum, r) => sum + area(r), 0);
  }

  add(rect: PixelRect): void {
    let next = intersection(rect, this.canvas);
    if (isEmpty(next)) return;
    // Whatever it overlaps, or is cheap to join, grows into it until nothing more joins.
    for (let merged = true; merged; ) {
      merged = false;
      for (let i = 0; i < this.list.length; i++) {
        if (!joins(this.list[i], next)) continue;
        next = union(this.list[i], next);
        this.list.splice(i, 1);
        merged = true;
        break;
      }
    }
    this.list.push(next);
    if (this.list.length > MAX_RECTS) this.mergeClosestPair();
  }

  intersects(rect: PixelRect): boolean {
    return this.list.some((r) => !isEmpty(intersection(r, rect)));
  }

  private mergeClosestPair(): void {
    let best = { i: 0, j: 1, growth: Infinity };
    for (let i = 0; i < this.list.length; i++) {
      for (let j = i + 1; j < this.list.length; j++) {
        const growth = area(union(this.list[i], this.list[j])) - area(this.list[i]) - area(this.list[j]);
        if (growth < best.growth) best = { i, j, growth };
      }
    }
    const merged = union(this.list[best.i], this.list[best.j]);
    this.list.splice(best.j, 1);
    this.list.splice(best.i, 1);
    this.add(merged);
  }
}

function joins(a: PixelRect, b: PixelRect): boolean {
  return !isEmpty(intersection(a, b)) || area(union(a, b)) * (1 - MERGE_WASTE) <= area(a) + area(b);
}
