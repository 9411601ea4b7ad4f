/*
 * Collects the drawings and prefabs of the art modules and writes them as files into the game's
 * resource folders. The collecting functions build text in memory, and the disk is touched only
 * when main passes their results to writeAll. Pictures are written before prefabs.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { boardLooks } from './boardLooks';
import { careerArt } from './career/careerArt';
import { careerPrefabs } from './career/careerPrefabs';
import { careerScreenLooks } from './careerScreenLooks';
import { dialogLooks } from './dialogLooks';
import { gridLooks } from './gridLooks';
import { rankLooks } from './rankLooks';
import { uiLooks } from './uiLooks';

/**
 * Resolved from this module's own location, so the result does not depend on the directory the
 * command is run from.
 */
export const IMAGES = fileURLToPath(new URL('../../assets/resources/images/', import.meta.url));
export const PREFABS = fileURLToPath(new URL('../../assets/resources/prefab/', import.meta.url));

/** Every generated picture by its path under images/, without ".svg". */
export function allArt(): Record<string, string> {
  // If two modules use the same name, the later spread silently wins.
  return { ...gridLooks(), ...uiLooks(), ...boardLooks(), ...careerArt(), ...dialogLooks(), ...rankLooks(), ...careerScreenLooks() };
}

/** Every generated prefab by its path under prefab/, as the text of its file. */
export function allPrefabs(): Record<string, string> {
  return Object.fromEntries(Object.entries(careerPrefabs()).map(([name, data]) => [name, `${JSON.stringify(data, null, 2)}\n`]));
}

/**
 * A name may contain folders, as in 'rank/badge', so the parent folder is made first; an existing
 * one is no error. Existing files are overwritten, but files whose name is no longer produced stay
 * on disk.
 */
function writeAll(folder: string, suffix: string, files: Record<string, string>): void {
  for (const [name, text] of Object.entries(files)) {
    const file = join(folder, `${name}${suffix}`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
}

export function main(): void {
  writeAll(IMAGES, '.svg', allArt());
  writeAll(PREFABS, '.prefab.json', allPrefabs());
  console.log(`art: wrote ${Object.keys(allArt()).length} pictures under assets/resources/images/ and ${Object.keys(allPrefabs()).length} prefabs under assets/resources/prefab/`);
}
