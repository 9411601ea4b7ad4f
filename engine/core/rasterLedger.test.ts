/*
 * Checks that the ledger counts the pixels of live bitmaps and lets go of collected ones, by
 * forcing garbage collection.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { forgetRaster, noteRaster, rasterBytes, rasterCount } from './rasterLedger';

// The flag affects contexts created after it is set, so `gc` is fetched from a new one.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

/** Collects what nothing holds, and lets the collector's clean-up callbacks run. */
async function collect(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    collectGarbage();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * The bitmaps are made in a function of their own, so the test itself holds no reference that
 * would keep them alive.
 */
function noteDropped(count: number): void {
  for (let i = 0; i < count; i++) noteRaster({ width: 10, height: 10 });
}

describe('the raster ledger', () => {
  it('counts the bytes of the bitmaps kept and stops following those collected, without being asked', async () => {
    const kept = { width: 20, height: 10 };
    noteRaster(kept);
    const before = rasterCount();
    noteDropped(500);
    await collect();
    expect(rasterCount()).toBe(before);
    expect(rasterBytes()).toBe(20 * 10 * 4);
    forgetRaster(kept);
    expect([rasterCount(), rasterBytes()]).toEqual([before - 1, 0]);
  });
});
