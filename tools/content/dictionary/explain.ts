import { cleanExplanation, referencedWord, type CleanEntry } from './clean-text';

/** Whether the text names the idiom only as another form of its word ("也说精疲力竭"). */
function namesOnlyAsVariant(idiom: string, text: string): boolean {
  return text.split(idiom).length === 2 && new RegExp(`(?:也说|也作|亦作|又作)“?${idiom}`, 'u').test(text);
}

/** The clean entry of an idiom, following one reference to the entry it points at. */
export function explainIdiom(idiom: string, texts: ReadonlyMap<string, string>): CleanEntry | null {
  const raw = texts.get(idiom);
  if (raw === undefined) return null;
  const reference = referencedWord(raw);
  if (reference === null) return cleanExplanation(idiom, raw);
  const target = texts.get(reference);
  if (target === undefined || referencedWord(target) !== null) return null;
  const entry = cleanExplanation(reference, target);
  return entry && (!entry.expl.includes(idiom) || namesOnlyAsVariant(idiom, entry.expl)) ? entry : null;
}
