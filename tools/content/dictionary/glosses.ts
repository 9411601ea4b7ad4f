import { cutWords } from './words';

/**
 * Glosses of the idiom's words ("乘：趁着。") that open many explanations of the package, which
 * dropped their colons: where the colons belong, and glosses that belong to another form.
 */

/** The text without its quotations and titles. */
export function outsideQuotes(text: string): string {
  return text.replace(/“[^”]*”|‘[^’]*’|《[^》]*》/gu, '');
}

interface Gloss {
  part: string;
  position: number;
}

/** The longest part of the idiom, at least one character shorter than `segment`, that starts it. */
function glossedPart(idiom: string, segment: string): Gloss | null {
  for (let length = 3; length >= 1; length--) {
    const part = segment.slice(0, length);
    const position = idiom.indexOf(part);
    const rest = segment.slice(length);
    if (position >= 0 && rest.length > 0 && !/^[，、；：]/u.test(rest)) return { part, position };
  }
  return null;
}

/** Characters that open paraphrases rather than glosses. */
const unglossed = /^[不一]$/u;
const particles = '的地得之也都又着在以给于把被和而是上';
/** A particle standing as a word before more text opens a paraphrase ("坐着等死"), not a definition. */
const particle = new RegExp(`^[${particles}][\\u4e00-\\u9fff]`, 'u');
const functionWord = new RegExp(`^[不一${particles}]$`, 'u');

function opensWithParticle(definition: string): boolean {
  return particle.test(definition) && cutWords(definition)[0]!.length === 1;
}

/**
 * Whether the definition names a word of the idiom's other half as a word of its own, as a
 * paraphrase of the whole does ("舌如剑，唇象枪" of 唇枪舌剑, "白天" of 白日 in 大天白日), where
 * a gloss explains only its own part; function words ("抵得上" of 偿 in 得不偿失) do not count.
 */
function namesOtherHalf(idiom: string, gloss: Gloss, definition: string): boolean {
  if (gloss.position < 2 && glossEnd(gloss) > 2) return false;
  const characters = [...idiom];
  const half = gloss.position < 2 ? characters.slice(2) : characters.slice(0, 2);
  const named = cutWords(outsideQuotes(definition)).filter((word) => !functionWord.test(word));
  return named.some((word) => [...word].every((character) => half.includes(character)));
}

/**
 * A lone gloss is doubtful, since a paraphrase of the whole idiom often opens with one of its
 * words: "门户都关闭起来" is no gloss of 门, for its definition uses the idiom's other characters
 * and 门 runs on into the word 门户; "磅礴广大无边际的样子" glosses 磅礴 though 大 recurs, and
 * "剩余留下来的" glosses 剩 though 剩余 is a word. A gloss of the idiom's start uses none of
 * its other characters unless its definition is one word ("班调回"); when it glosses one or
 * three characters, they must also be a word of their own, and one character needs a short
 * definition ("乘趁着", "牢牢固"). A sentence that is one long word (the idiom "一决胜负")
 * glosses nothing.
 */
function isLoneGloss(idiom: string, sentence: string, gloss: Gloss): boolean {
  const { part, position } = gloss;
  const definition = sentence.slice(part.length);
  const words = cutWords(sentence);
  if ((words.length < 2 && sentence.length >= 4) || definition.length < part.length) return false;
  if (unglossed.test(part) || opensWithParticle(definition) || namesOtherHalf(idiom, gloss, definition)) return false;
  const others = [...idiom].filter((character) => !part.includes(character));
  const paraphrases = others.some((character) => outsideQuotes(definition).includes(character));
  const oneWord = cutWords(definition).length === 1;
  const runsOn = words[0] !== part && !oneWord;
  if (position > 0) return !(paraphrases && runsOn);
  if (!oneWord && paraphrases) return false;
  if (part.length === 2) return true;
  return !runsOn && (part.length === 3 || definition.split(/[，、；]/u)[0]!.length <= 4);
}

const glossEnd = (gloss: Gloss) => gloss.position + gloss.part.length;

/** Whether a gloss comes after another in the idiom, or widens it ("愎" then "刚愎"). */
function follows(gloss: Gloss, previous: Gloss): boolean {
  const end = glossEnd(gloss);
  const previousEnd = glossEnd(previous);
  return end > previousEnd || (end === previousEnd && gloss.part.length > previous.part.length);
}

/**
 * One sentence of glosses "字：释义；字：释义" with its colons put back, or null; the glossed
 * parts follow the idiom's order, after the part glossed before, which ends at `after`.
 */
function glossSentence(idiom: string, sentence: string, after: number): { text: string; end: number } | null {
  const segments = sentence.split('；');
  const glosses = segments.map((segment) => glossedPart(idiom, segment));
  const inOrder = glosses.every(
    (gloss, i) => gloss !== null && (i === 0 ? gloss.position >= after : follows(gloss, glosses[i - 1]!)),
  );
  if (!inOrder || (segments.length === 1 && !isLoneGloss(idiom, sentence, glosses[0]!))) return null;
  const text = segments.map((segment, i) => `${glosses[i]!.part}：${segment.slice(glosses[i]!.part.length)}`);
  return { text: text.join('；'), end: glossEnd(glosses.at(-1)!) };
}

/**
 * Glossed entries begin with sentences of glosses whose colons the package dropped; they are
 * put back in each leading sentence that reads as glosses, as long as a sentence of
 * explanation follows.
 */
export function restoreGlossColons(idiom: string, text: string): string {
  let restored = '';
  let rest = text;
  let glossedTo = 0;
  for (let end = rest.indexOf('。'); end > 0 && end < rest.length - 1; end = rest.indexOf('。')) {
    const sentence = rest.slice(0, end);
    if (sentence.includes('：')) break;
    const glossed = glossSentence(idiom, sentence, glossedTo);
    if (glossed === null) break;
    restored += `${glossed.text}。`;
    glossedTo = glossed.end;
    rest = rest.slice(end + 1);
  }
  return `${restored}${rest}`;
}

/**
 * A gloss of a variant's character by the idiom's own ("弗不。" before 自愧不如, whose variant
 * is 自愧弗如) belongs to the variant; it is left out.
 */
export function dropVariantGloss(idiom: string, text: string): string {
  const gloss = /^([\u4e00-\u9fff])([\u4e00-\u9fff])。(?=.)/u.exec(text);
  const isVariant = gloss !== null && !idiom.includes(gloss[1]!) && idiom.includes(gloss[2]!);
  return isVariant ? text.slice(gloss[0].length) : text;
}

/** A gloss sentence's glosses of parts that the idiom has; the sentence goes when it keeps none. */
function ownGlosses(idiom: string, sentence: string): string {
  const own = sentence.split('；').filter((gloss) => [...gloss.slice(0, gloss.indexOf('：'))].every((c) => idiom.includes(c)));
  return own.length > 0 ? `${own.join('；')}。` : '';
}

/**
 * The explanation of another idiom, told for this one: its leading glosses of characters that
 * this idiom does not have ("附：依附。" of 魂不附体, told for 魂飞天外) are left out.
 */
export function dropForeignGlosses(idiom: string, expl: string): string {
  return expl
    .split(/(?=[①-⑩])/u)
    .map((sense) => sense.replace(/^([①-⑩]?)((?:[^。：]{1,4}：[^。]*。)+)/u, (_, number: string, glosses: string) => {
      const sentences = glosses.split('。').filter((sentence) => sentence !== '');
      return number + sentences.map((sentence) => ownGlosses(idiom, sentence)).join('');
    }))
    .join('');
}
