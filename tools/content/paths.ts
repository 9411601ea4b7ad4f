import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

/** A data file of the game: where it lies and the name its JSON asset carries. */
export interface DataFile {
  path: string;
  name: string;
}

export const repoRoot = fileURLToPath(new URL('../../', import.meta.url));
export const dataDir = join(repoRoot, 'assets/resources/data');
export const levelsFile: DataFile = { path: join(dataDir, 'levels.json'), name: 'levels' };
export const dailyFile: DataFile = { path: join(dataDir, 'daily.json'), name: 'daily' };
export const dictionaryFile: DataFile = { path: join(dataDir, 'idoms.json'), name: 'idoms' };
/** Downloaded source archives and build stamps; never committed. */
export const cacheDir = join(repoRoot, 'node_modules/.cache/idiom-crossword-content');
