/*
 * Checks when drawAligned copies a picture straight onto whole canvas pixels and when it refuses,
 * using a fake context that records each drawImage call together with the transform in force.
 */
import { describe, expect, it } from 'vitest';
import type { Affine } from '../core/math';
import { drawAligned } from './drawAligned';
import { FakeContext2D } from './FakeContext2D';

class RecordingContext extends FakeContext2D {
  drawn: Array<{ args: number[]; transform: number[] }> = [];
  drawImage(_image: unknown, ...args: number[]): void {
    this.drawn.push({ args, transform: [...this.transform] });
  }
}

const picture = { width: 108, height: 54 };
const rect = { x: -50, y: -25, width: 100, height: 50 };
const at = (transform: Affine) => ({ transform, scale: Math.max(Math.hypot(transform.a, transform.b), Math.hypot(transform.c, transform.d)) });

describe('drawing a picture pixel for pixel', () => {
  it('draws it at its own size on whole canvas pixels', () => {
    const ctx = new RecordingContext();
    const transform = { a: 1.084, b: 0, c: 0, d: 1.083, tx: 200.3, ty: 150.5 };
    ctx.setTransform(1.084, 0, 0, 1.083, 200.3, 150.5);
    // The picture counts as its own size: 1.084 * 100 = 108.4 against 108 wide and 54.15 against
    // 54 high, both within one pixel.
    expect(drawAligned(ctx.asContext(), picture, rect, at(transform))).toBe(true);
    // The left edge, 200.3 - 54.2 = 146.1, rounds to 146; the top, 150.5 - 27.075 = 123.425, to
    // 123.
    expect(ctx.drawn).toEqual([{ args: [146, 123], transform: [1, 0, 0, 1, 0, 0] }]);
  });

  // The last two miss the picture's width by 22 and 18 pixels.
  it.each([
    ['turned', { a: 0.766, b: 0.643, c: -0.643, d: 0.766, tx: 0, ty: 0 }],
    ['mirrored', { a: -1.08, b: 0, c: 0, d: 1.08, tx: 0, ty: 0 }],
    ['drawn larger than it was made', { a: 1.3, b: 0, c: 0, d: 1.3, tx: 0, ty: 0 }],
    ['drawn smaller', { a: 0.9, b: 0, c: 0, d: 0.9, tx: 0, ty: 0 }],
  ])('leaves a picture %s to be resampled', (_name, transform) => {
    const ctx = new RecordingContext();
    expect(drawAligned(ctx.asContext(), picture, rect, at(transform))).toBe(false);
    expect(ctx.drawn).toEqual([]);
  });
});
