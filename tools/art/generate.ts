import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { dialogLooks } from './dialogLooks';
import { gridLooks } from './gridLooks';
import { rankLooks } from './rankLooks';
import { uiLooks } from './uiLooks';

export const IMAGES = fileURLToPath(new URL('../../assets/resources/images/', import.meta.url));

/** Every generated picture by its path under images/, without ".svg". */
export function allArt(): Record<string, string> {
  return { ...gridLooks(), ...uiLooks(), ...dialogLooks(), ...rankLooks() };
}

export function main(): void {
  for (const [name, text] of Object.entries(allArt())) {
    const file = join(IMAGES, `${name}.svg`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  console.log(`art: wrote ${Object.keys(allArt()).length} pictures under assets/resources/images/`);
}
