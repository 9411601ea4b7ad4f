import type { IdomInfo } from '../records';
import { loadExplanations } from '../sources/explanation-archive';
import { referencedWord } from './clean-text';
import { explainIdiom } from './explain';
import { pronounce } from './pronounce';
import { applyCorrections } from './reviewed-corrections';

/** The explanation texts of the idioms and of the entries that their texts refer to. */
function explanationTexts(idioms: string[]): Map<string, string> {
  const texts = loadExplanations(idioms);
  const references = idioms.map((idiom) => referencedWord(texts.get(idiom) ?? ''));
  const missing = references.filter((word): word is string => word !== null && !texts.has(word));
  if (missing.length > 0) for (const [word, text] of loadExplanations(missing)) texts.set(word, text);
  return texts;
}

/** The dictionary entry, with its reviewed corrections, of each idiom that has a clean explanation and a full reading. */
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
