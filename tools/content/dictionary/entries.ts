import type { IdomInfo } from '../records';
import { loadExplanations } from '../sources/explanation-archive';
import { referencedWord } from './clean-text';
import { explainIdiom, pointedTarget } from './explain';
import { pronounce } from './pronounce';
import { applyCorrections } from './reviewed-corrections';

function loadMissing(texts: Map<string, string>, words: Array<string | null>): void {
  const missing = words.filter((word): word is string => word !== null && !texts.has(word));
  if (missing.length > 0) for (const [word, text] of loadExplanations(missing)) texts.set(word, text);
}

/** The explanation texts of the idioms and of the entries that their texts refer or point to. */
function explanationTexts(idioms: string[]): Map<string, string> {
  const texts = loadExplanations(idioms);
  loadMissing(texts, idioms.map((idiom) => referencedWord(texts.get(idiom) ?? '')));
  loadMissing(texts, idioms.map((idiom) => pointedTarget(idiom, texts)));
  return texts;
}

/**
 * The dictionary entry of each idiom that has a clean explanation and a full reading, with the
 * reviewed corrections made.
 */
export function buildEntries(idioms: Iterable<string>): Map<string, IdomInfo> {
  const wanted = [...idioms];
  const texts = explanationTexts(wanted);
  const entries = new Map<string, IdomInfo>();
  for (const word of wanted) {
    const explained = explainIdiom(word, texts);
    const pron = explained && pronounce(word, explained.expl);
    if (explained && pron) entries.set(word, { pron, word, source: explained.source, expl: explained.expl });
  }
  applyCorrections(entries);
  return entries;
}
