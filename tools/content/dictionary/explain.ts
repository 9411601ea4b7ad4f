import { cleanExplanation, referencedWord, type CleanEntry } from './clean-text';

/** The clean entry of an idiom, following one reference to the entry it points at. */
export function explainIdiom(idiom: string, texts: ReadonlyMap<string, string>): CleanEntry | null {
  const raw = texts.get(idiom);
  if (raw === undefined) return null;
  const reference = referencedWord(raw);
  if (reference === null) return cleanExplanation(idiom, raw);
  const target = texts.get(reference);
  if (target === undefined || referencedWord(target) !== null) return null;
  const entry = cleanExplanation(reference, target);
  return entry && !entry.expl.includes(idiom) ? entry : null;
}
