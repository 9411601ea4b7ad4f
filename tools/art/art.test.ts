/*
 * Compares the committed pictures and prefabs with what the generators produce now, so a changed
 * generator without regenerated files fails here, as does a file edited by hand. The last test
 * measures the generated pictures themselves.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readSvgInfo } from '../../engine/assets/svgFrame';
import { allArt, allPrefabs, IMAGES, PREFABS } from './generate';
import { CELL } from './gridLooks';

const art = Object.entries(allArt());

describe('generated art', () => {
  it.each(art)('%s is committed as the generator draws it', (name, text) => {
    expect(readFileSync(join(IMAGES, `${name}.svg`), 'utf8'), 'run `npm run art` and commit').toBe(text);
  });

  it.each(Object.entries(allPrefabs()))('prefab %s is committed as the generator writes it', (name, text) => {
    expect(readFileSync(join(PREFABS, `${name}.prefab.json`), 'utf8'), 'run `npm run art` and commit').toBe(text);
  });

  it('gives every grid look the cell size, and every stretchable picture borders that leave a middle', () => {
    for (const [name, text] of art) {
      const info = readSvgInfo(text);
      expect(info, name).not.toBeNull();
      if (name.startsWith('grid/')) expect([info!.width, info!.height], name).toEqual([CELL, CELL]);
      if (name.startsWith('ui/')) {
        // A `ui/` picture without insets makes this line throw, which fails the test as well.
        const { left, right, top, bottom } = info!.insets!;
        // Strictly less: borders that add up to the full width would leave no middle to stretch.
        expect(left + right, name).toBeLessThan(info!.width);
        expect(top + bottom, name).toBeLessThan(info!.height);
      }
    }
  });
});
