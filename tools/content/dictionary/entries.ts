import type { IdomInfo } from '../records';
import { loadExplanations } from '../sources/explanation-archive';
import { explainIdiom } from './explain';
import { pronounce } from './pronounce';

/** The dictionary entry of each idiom that has a clean explanation and a full reading. */
export function buildEntries(idioms: Iterable<string>): Map<string, IdomInfo> {
  const wanted = [...idioms];
  const texts = loadExplanations(wanted);
  const entries = new Map<string, IdomInfo>();
  for (const word of wanted) {
    const explained = explainIdiom(word, texts);
    const pron = pronounce(word);
    if (explained && pron) entries.set(word, { pron, word, source: explained.source, expl: explained.expl });
  }
  return entries;
}
