import { cleanExplanation, pointedIdiom, referencedWord, type CleanEntry } from './clean-text';
import { dropForeignGlosses } from './glosses';

/** Whether the text names the idiom only as another form of its word ("也说精疲力竭"). */
function namesOnlyAsVariant(idiom: string, text: string): boolean {
  return text.split(idiom).length === 2 && new RegExp(`(?:也说|也作|亦作|又作)“?${idiom}`, 'u').test(text);
}

/**
 * The clean entry of the word the idiom refers to, told for the idiom, unless it refers on or
 * names the idiom other than as a variant.
 */
function referredEntry(idiom: string, word: string, texts: ReadonlyMap<string, string>): CleanEntry | null {
  const text = texts.get(word);
  if (text === undefined || referencedWord(text) !== null) return null;
  const entry = cleanExplanation(word, text);
  if (!entry || (entry.expl.includes(idiom) && !namesOnlyAsVariant(idiom, entry.expl))) return null;
  return { ...entry, expl: dropForeignGlosses(idiom, entry.expl) };
}

/** The clean entry of an idiom, following one reference to the entry it points at. */
function ownEntry(idiom: string, texts: ReadonlyMap<string, string>): CleanEntry | null {
  const raw = texts.get(idiom);
  if (raw === undefined) return null;
  const reference = referencedWord(raw);
  return reference === null ? cleanExplanation(idiom, raw) : referredEntry(idiom, reference, texts);
}

/** The idiom that the explanation of `idiom` only points to ("犹言称心如意。"), if any. */
export function pointedTarget(idiom: string, texts: ReadonlyMap<string, string>): string | null {
  return pointedIdiom(ownEntry(idiom, texts)?.expl ?? '');
}

/**
 * The clean entry of an idiom; an explanation that only points to another idiom is replaced by
 * that idiom's entry where it has one that explains rather than points on.
 */
export function explainIdiom(idiom: string, texts: ReadonlyMap<string, string>): CleanEntry | null {
  const entry = ownEntry(idiom, texts);
  const pointed = entry && pointedIdiom(entry.expl);
  const target = pointed && referredEntry(idiom, pointed, texts);
  return target && pointedIdiom(target.expl) === null ? target : entry;
}
