import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

export const repoRoot = fileURLToPath(new URL('../../', import.meta.url));
export const dataDir = join(repoRoot, 'assets/resources/data');
export const levelsPath = join(dataDir, 'levels.json');
export const dailyPath = join(dataDir, 'daily.json');
export const dictionaryPath = join(dataDir, 'idoms.json');
/** Downloaded source archives and build stamps; never committed. */
export const cacheDir = join(repoRoot, 'node_modules/.cache/idiom-crossword-content');
