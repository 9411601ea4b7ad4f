import { takeCitations } from './citation';
import { toSimplified } from './simplified';
import { cutWords } from './words';

/**
 * Turns a raw explanation of the dictionary package into an explanation and a literary source.
 * The package mixes two styles: numbered senses with ASCII quotes and small-form commas, and
 * glossed entries that lost their colons and left quotes. Repairs are made only where the
 * intended text is certain; whatever stays doubtful makes the entry unusable (null).
 */

export interface CleanEntry {
  expl: string;
  source: string;
}

const senseNumber = /^\s*\d+\s*\.\s*/u;
const circledNumbers = '①②③④⑤⑥⑦⑧⑨⑩';

/** Characters that only appear where the package's text was damaged. */
const damaged = /[\u0000-\u0009\u000b-\u001f\ufffd\ue000-\uf8ff\u2150-\u22ff\u2474-\u24ff\u2500-\u27ff\u3040-\u30ff∶［］\[\]<>〈〉{}|｜丨～~「」×a-zA-Z]/u;

/** Damaged passages whose intended text is plain from their entry, with that text. */
const damageRepairs: ReadonlyArray<readonly [string, string]> = [
  ['《战国┎摺ぱ嗖呷》', '《战国策·燕策三》'],
  ['湿透」流', '湿透。汗流'],
  ['德行♀量', '德行。衡量'],
  ['称砣♀称杆', '称砣；衡称杆'],
  ['◇来用', '。后来用'],
  ['鄌', '郎'],
  ['≤', '。'],
  ['精神∑然之气', '精神。浩然之气'],
  ['按脉象∠称', '按脉象，合称'],
  ['差×厘', '差；毫厘'],
];

const punctuation: Record<string, string> = {
  '﹐': '，', '﹑': '、', '﹔': '；', '﹕': '：', '﹖': '？', '﹗': '！',
  ',': '，', ';': '；', ':': '：', '?': '？', '!': '！', '(': '（', ')': '）',
  '◇': '。', '『': '。', '‖': '。', '∥': '。', '．': '·', '○': '〇',
};

/** Markers after which a quoted term starts, when the package dropped the opening quote. */
const termMarkers = ['也作', '亦作', '也说', '又作', '简称', '同', '以', '即', '作', '说'];
/** The longest quoted term that may stand between a comma and a closing quote. */
const shortTerm = 6;

function normalisePunctuation(text: string): string {
  let result = '';
  for (const char of text) result += punctuation[char] ?? char;
  return result
    .replace(/\s+/gu, '')
    .replace(/《[^》]*》/gu, (title) => title.replace(/。/gu, '·'));
}

/** Pairs ASCII double and single quotes into curly ones; null when a quote stays unpaired. */
function pairAsciiQuotes(text: string): string | null {
  let open = { '"': false, "'": false };
  let result = '';
  for (const char of text) {
    if (char === '"' || char === "'") {
      const isOpen = open[char];
      result += char === '"' ? (isOpen ? '”' : '“') : isOpen ? '’' : '‘';
      open = { ...open, [char]: !isOpen };
    } else {
      result += char;
    }
  }
  return open['"'] || open["'"] ? null : result;
}

/** Puts back an opening quote that the package dropped before a closing one. */
function restoreOpeningQuotes(text: string): string | null {
  let result = '';
  let depth = 0;
  for (const char of text) {
    if (char === '“') depth++;
    if (char === '”') {
      if (depth > 0) depth--;
      else {
        const repaired = insertOpeningQuote(result);
        if (repaired === null) return null;
        result = repaired;
      }
    }
    result += char;
  }
  return depth === 0 ? result : null;
}

/**
 * Puts the dropped opening quote at the nearest likely place before the closing one: after a
 * term marker ("亦作"), before a short term that follows a comma, or after a title whose
 * quotation follows it directly.
 */
function insertOpeningQuote(before: string): string | null {
  const lastBoundary = Math.max(...['。', '；', '”', '“'].map((mark) => before.lastIndexOf(mark)));
  for (let i = before.length - 1; i > lastBoundary; i--) {
    const marker = termMarkers.find((candidate) => before.startsWith(candidate, i));
    if (marker && i + marker.length < before.length) {
      return `${before.slice(0, i + marker.length)}“${before.slice(i + marker.length)}`;
    }
    if ((before[i] === '，' || before[i] === '、') && before.length - i - 1 <= shortTerm) {
      return `${before.slice(0, i + 1)}“${before.slice(i + 1)}`;
    }
    if (before[i] === '》' && i < before.length - 1) {
      return `${before.slice(0, i + 1)}：“${before.slice(i + 1)}`;
    }
  }
  return null;
}

function isBalanced(text: string): boolean {
  const pairs: Record<string, string> = { '“': '”', '‘': '’', '《': '》', '（': '）' };
  const closers = new Set(Object.values(pairs));
  const stack: string[] = [];
  for (const char of text) {
    if (pairs[char]) stack.push(pairs[char]);
    else if (closers.has(char) && stack.pop() !== char) return false;
  }
  return stack.length === 0;
}

function outsideQuotes(text: string): string {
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
/** A particle standing as a word before more text opens a paraphrase ("坐着等死"), not a definition. */
const particle = /^[的地得之也都又着在以给于把被和而是上][\u4e00-\u9fff]/u;

function opensWithParticle(definition: string): boolean {
  return particle.test(definition) && cutWords(definition)[0]!.length === 1;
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
  if (unglossed.test(part) || opensWithParticle(definition)) return false;
  const others = [...idiom].filter((character) => !part.includes(character));
  const paraphrases = others.some((character) => outsideQuotes(definition).includes(character));
  const oneWord = cutWords(definition).length === 1;
  const runsOn = words[0] !== part && !oneWord;
  if (position > 0) return !(paraphrases && runsOn);
  if (!oneWord && paraphrases) return false;
  if (part.length === 2) return true;
  return !runsOn && (part.length > 1 || definition.split(/[，、；]/u)[0]!.length <= 4);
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
function restoreGlossColons(idiom: string, text: string): string {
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
function dropVariantGloss(idiom: string, text: string): string {
  const gloss = /^([\u4e00-\u9fff])([\u4e00-\u9fff])。(?=.)/u.exec(text);
  const isVariant = gloss !== null && !idiom.includes(gloss[1]!) && idiom.includes(gloss[2]!);
  return isVariant ? text.slice(gloss[0].length) : text;
}

function joinSenses(senses: string[]): string {
  if (senses.length === 1) return senses[0]!;
  return senses.map((sense, i) => `${circledNumbers[i] ?? ''}${sense}`).join('');
}

function repairDamage(raw: string): string {
  return damageRepairs.reduce((text, [broken, intended]) => text.split(broken).join(intended), raw);
}

function cleanSense(idiom: string, raw: string): string | null {
  const normalised = toSimplified(normalisePunctuation(raw.replace(senseNumber, '')));
  const paired = pairAsciiQuotes(normalised);
  const quoted = paired && restoreOpeningQuotes(paired);
  if (!quoted) return null;
  const text = quoted.replace(/。{2,}/gu, '。').replace(/^。/u, '');
  return text.length > 0 ? dropVariantGloss(idiom, restoreGlossColons(idiom, text)) : null;
}

/** A sense that only names the idiom itself in another form ("亦作“緫而言之”"). */
function isOwnVariant(idiom: string, sense: string): boolean {
  const variant = /^(?:亦作|也作|又作|亦写作)“([^”]+)”。?$/u.exec(sense);
  return variant !== null && variant[1] === idiom;
}

/** A glued example sentence repeats the idiom itself outside any quotation. */
function hasGluedExample(idiom: string, text: string): boolean {
  return outsideQuotes(text).includes(idiom);
}

/** A reference to another entry ("见“…”。", "同“…”。") instead of an explanation. */
export function referencedWord(text: string): string | null {
  const reference = /^(?:\d+\.)?(?:见|同)(?:"([^"]+)"|〖([^〗]+)〗)。?$/u.exec(text.trim());
  return reference ? (reference[1] ?? reference[2])!.replace(/[﹐，,]/gu, '，') : null;
}

/** Ends a sentence that lost its full stop. */
function endSentence(text: string): string {
  return text.length > 0 && !/[。！？”]$/u.test(text) ? `${text}。` : text;
}

/**
 * The senses of the text, each without the quotations of works, and the first run of those
 * quotations as the source; a sense that was nothing but a quotation is left out.
 */
function splitSources(senses: string[]): { senses: string[]; source: string } {
  let source = '';
  const explained: string[] = [];
  for (const sense of senses) {
    const cited = source === '' ? takeCitations(sense) : { text: sense, source: '' };
    if (cited.source !== '') source = cited.source;
    if (cited.text.length > 0) explained.push(endSentence(cited.text));
  }
  return { senses: explained, source };
}

export function cleanExplanation(idiom: string, raw: string): CleanEntry | null {
  const repaired = repairDamage(raw);
  if (damaged.test(normalisePunctuation(repaired.replace(/\d+\s*\./gu, '')))) return null;
  const senses = repaired.split(/\n/u).map((sense) => sense.trim()).filter((sense) => sense.length > 0);
  const cleaned = senses.map((sense) => cleanSense(idiom, sense));
  if (cleaned.some((sense) => sense === null)) return null;
  const own = (cleaned as string[]).filter((sense) => !isOwnVariant(idiom, sense));
  const split = splitSources(own);
  if (split.senses.length === 0) return null;
  const entry = { expl: joinSenses(split.senses), source: split.source };
  const complete = `${entry.expl}${entry.source}`;
  if (entry.expl.length < 2 || !isBalanced(complete) || hasGluedExample(idiom, entry.expl)) return null;
  if (/\d/u.test(complete)) return null;
  return entry;
}
