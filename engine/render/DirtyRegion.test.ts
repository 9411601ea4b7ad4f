/*
 * Checks the dirty region in two ways. A property test throws random rectangles at it and verifies
 * what must hold whatever the merging does: a bounded count, no overlap, nothing off the canvas
 * and no added pixel lost. A second test uses hand-picked rectangles to pin down which of its
 * strategies, joining or splitting, applies.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DirtyRegion } from './DirtyRegion';
import { area, intersection, isEmpty, type PixelRect } from './PixelRect';

const CANVAS: PixelRect = { left: 0, top: 0, right: 400, bottom: 600 };

/**
 * Positions reach 50 pixels past each canvas edge, so some rectangles are clipped and some miss
 * the canvas altogether. Sides are at least 1, so none is empty before clipping.
 */
const rect = fc
  .tuple(fc.integer({ min: -50, max: 450 }), fc.integer({ min: -50, max: 650 }), fc.integer({ min: 1, max: 200 }), fc.integer({ min: 1, max: 200 }))
  .map(([left, top, w, h]) => ({ left, top, right: left + w, bottom: top + h }));

describe('the region to redraw', () => {
  it('keeps a few rectangles that never overlap, stay on the canvas and cover every pixel added', () => {
    // Up to 40 rectangles are added, well over the 12 kept, so long runs can also reach the
    // merging of the closest pair.
    fc.assert(
      fc.property(fc.array(rect, { maxLength: 40 }), (added) => {
        const region = new DirtyRegion(CANVAS);
        for (const r of added) region.add(r);
        const rects = region.rects;
        expect(rects.length).toBeLessThanOrEqual(12);
        rects.forEach((a, i) => {
          expect(isEmpty(intersection(a, CANVAS))).toBe(false);
          expect(intersection(a, CANVAS)).toEqual(a);
          rects.slice(i + 1).forEach((b) => expect(isEmpty(intersection(a, b))).toBe(true));
        });
        for (const r of added) {
          const on = intersection(r, CANVAS);
          // A rectangle wholly off the canvas has no pixels to cover, and its inverted
          // intersection must not go into the sum below.
          if (isEmpty(on)) continue;
          // The rectangles are disjoint, so their overlaps with it add up to all of it when they cover it.
          expect(rects.reduce((sum, r) => sum + area(intersection(r, on)), 0)).toBe(area(on));
        }
        expect(region.area).toBe(rects.reduce((sum, r) => sum + area(r), 0));
      }),
    );
  });

  it('keeps far apart changes apart, joins ones that mostly overlap, and adds only the rest of ones that overlap a little', () => {
    const region = new DirtyRegion(CANVAS);
    region.add({ left: 10, top: 10, right: 30, bottom: 30 });
    region.add({ left: 300, top: 500, right: 320, bottom: 520 });
    expect(region.area).toBe(800);
    // The overlap is 18 by 18, so the two cover 400 + 400 - 324 = 476 pixels of a 22 by 22 union
    // of 484. That is over half, so they are joined.
    region.add({ left: 12, top: 12, right: 32, bottom: 32 });
    expect(region.rects).toContainEqual({ left: 10, top: 10, right: 32, bottom: 32 });
    region.add({ left: 100, top: 100, right: 200, bottom: 200 });
    // Here the union would be 290 by 110 = 31900 pixels with only 13900 of them covered, under
    // half. The strip is cut around the square instead, and the shared 10 by 10 corner counts
    // once.
    region.add({ left: 190, top: 190, right: 390, bottom: 210 });
    expect(region.area).toBe(22 * 22 + 400 + 100 * 100 + 200 * 20 - 10 * 10);
    expect(region.rects).toContainEqual({ left: 300, top: 500, right: 320, bottom: 520 });
  });
});
