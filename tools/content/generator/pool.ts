import { buildEntries } from '../dictionary/entries';
import { IdiomIndex } from '../puzzle/idiom-index';
import { loadFrequencies } from '../sources/frequency';
import { loadIdiomList } from '../sources/idiom-list';

/** How many of the most frequent idioms the levels may draw from. */
const poolSize = 9000;

export interface IdiomSources {
  /** Every four-character idiom: the words a player may form. */
  all: IdiomIndex;
  /** Idioms the levels may use, most frequent first: each has a dictionary entry. */
  pool: IdiomIndex;
}

export function loadIdiomSources(): IdiomSources {
  const list = loadIdiomList();
  const frequencies = loadFrequencies(list);
  const ranked = list
    .filter((idiom) => frequencies.has(idiom))
    .map((idiom, order) => ({ idiom, order, frequency: frequencies.get(idiom)! }))
    .sort((a, b) => b.frequency - a.frequency || a.order - b.order)
    .slice(0, poolSize)
    .map(({ idiom }) => idiom);
  const entries = buildEntries(ranked);
  return { all: new IdiomIndex(list), pool: new IdiomIndex(ranked.filter((idiom) => entries.has(idiom))) };
}
