import { cutWords } from './words';

/**
 * The package writes 象 for the verb 像 ("好象", "象流水一样"), as texts did before the forms were
 * told apart; today's standard text writes 像. Only a 象 that stands as a word of its own changes,
 * so that 景象, 现象 and the nouns of "自然之象" and "造假象的手段" stay, and quotations of works
 * keep their own wording.
 */

/** Words of the segmenter that hold the verb: "好象" is 好像, "不象" is 不像. */
const likenessWords = new Set(['好象', '就象', '不象', '很象', '活象', '相象']);

function likenessInWords(text: string): string {
  const words = cutWords(text);
  const isNoun = (i: number) => words[i - 1] === '之' || words[i + 1]?.startsWith('的');
  const isLikeness = (word: string, i: number) => likenessWords.has(word) || (word === '象' && !isNoun(i));
  return words.map((word, i) => (isLikeness(word, i) ? word.replace('象', '像') : word)).join('');
}

export function modernForms(text: string): string {
  return text
    .split(/(“[^”]*”|《[^》]*》)/u)
    .map((part, i) => (i % 2 === 0 ? likenessInWords(part) : part))
    .join('');
}
