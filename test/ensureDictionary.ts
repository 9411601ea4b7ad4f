import { ensureDictionary } from '../tools/content/build-dictionary';

/** Builds "data/idoms.json" before any test file runs, when a run starts without `npm test`. */
export default function setup(): void {
  ensureDictionary();
}
