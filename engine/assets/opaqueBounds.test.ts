/*
 * Checks which rectangle a picture reports and how often its pixels are read to find it. A fake
 * canvas replaces the global `OffscreenCanvas`, because the code under test recognises a readable
 * picture with `instanceof`, and its counter shows each read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { opaqueBounds, readOpaqueBounds } from './opaqueBounds';

/** A bitmap whose pixels are clear but for a filled rectangle; counts how often it is read back. */
class FakeOffscreenCanvas {
  reads = 0;
  constructor(
    readonly width: number,
    readonly height: number,
    private readonly filled: { x: number; y: number; width: number; height: number },
  ) {}

  getContext() {
    return {
      getImageData: (_x: number, _y: number, width: number, height: number) => {
        this.reads++;
        const data = new Uint8ClampedArray(width * height * 4);
        const f = this.filled;
        // Only the alpha byte is set, the one the scan looks at: pixel (3, 2) in a picture 20 wide
        // has it at (2 * 20 + 3) * 4 + 3 = 175.
        for (let y = f.y; y < f.y + f.height; y++) for (let x = f.x; x < f.x + f.width; x++) data[(y * width + x) * 4 + 3] = 255;
        return { data };
      },
    };
  }
}

describe('the coloured part of a picture', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('is its whole rectangle when first asked, read once when asked again, and kept after', () => {
    vi.stubGlobal('OffscreenCanvas', FakeOffscreenCanvas);
    const picture = new FakeOffscreenCanvas(20, 10, { x: 3, y: 2, width: 5, height: 4 });
    // The same object is passed each time, as results are remembered per picture object: the first
    // ask marks it, the second scans, the third reuses.
    const asked = [1, 2, 3].map(() => opaqueBounds(picture as unknown as OffscreenCanvas));
    expect(asked).toEqual([
      { x: 0, y: 0, width: 20, height: 10 },
      { x: 3, y: 2, width: 5, height: 4 },
      { x: 3, y: 2, width: 5, height: 4 },
    ]);
    expect(picture.reads).toBe(1);
  });

  it('read ahead, is its coloured part from the first ask, read no more', () => {
    vi.stubGlobal('OffscreenCanvas', FakeOffscreenCanvas);
    const picture = new FakeOffscreenCanvas(20, 10, { x: 3, y: 2, width: 5, height: 4 });
    readOpaqueBounds(picture as unknown as OffscreenCanvas);
    readOpaqueBounds(picture as unknown as OffscreenCanvas);
    expect(opaqueBounds(picture as unknown as OffscreenCanvas)).toEqual({ x: 3, y: 2, width: 5, height: 4 });
    expect(picture.reads).toBe(1);
  });

  // 1024 * 1024 is 1048576 pixels, above the limit of 131072, so that picture is never read.
  it.each([
    ['a clear picture', new FakeOffscreenCanvas(8, 8, { x: 0, y: 0, width: 0, height: 0 }), { x: 0, y: 0, width: 0, height: 0 }, 1],
    ['a picture too large to scan', new FakeOffscreenCanvas(1024, 1024, { x: 1, y: 1, width: 1, height: 1 }), { x: 0, y: 0, width: 1024, height: 1024 }, 0],
  ])('of %s, once scanned', (_name, picture, bounds, reads) => {
    vi.stubGlobal('OffscreenCanvas', FakeOffscreenCanvas);
    // The first ask only marks the picture; the answer under test is the second.
    opaqueBounds(picture as unknown as OffscreenCanvas);
    expect(opaqueBounds(picture as unknown as OffscreenCanvas)).toEqual(bounds);
    expect(picture.reads).toBe(reads);
  });
});
