import { takeCitations } from './citation';
import { dropVariantGloss, outsideQuotes, restoreGlossColons } from './glosses';
import { modernForms } from './modern-forms';
import { toSimplified } from './simplified';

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
  ['鄌', '郎'],
  ['≤', '。'],
  ['精神∑然之气', '精神。浩然之气'],
  ['按脉象∠称', '按脉象，合称'],
  ['差×厘', '差；毫厘'],
];

/** Marks of the package's text with what they stand for; "◇" is its short form of "。后". */
const punctuation: Record<string, string> = {
  '﹐': '，', '﹑': '、', '﹔': '；', '﹕': '：', '﹖': '？', '﹗': '！',
  ',': '，', ';': '；', ':': '：', '?': '？', '!': '！', '(': '（', ')': '）',
  '◇': '。后', '『': '。', '‖': '。', '∥': '。', '．': '·', '○': '〇', '﹝': '〔', '﹞': '〕',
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

/** A quotation in single quotes outside any double quotes is written in double quotes. */
function doubleTopLevelQuotes(text: string): string {
  let depth = 0;
  let result = '';
  for (let i = 0; i < text.length; i++) {
    const char = text[i]!;
    if (char === '“') depth++;
    if (char === '”') depth--;
    const close = char === '‘' && depth === 0 ? text.indexOf('’', i) : -1;
    const plain = close > 0 && !/[“”‘]/u.test(text.slice(i + 1, close));
    result += plain ? `“${text.slice(i + 1, close)}”` : char;
    if (plain) i = close;
  }
  return result;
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

/** A sense that only names other forms of the idiom ("亦作“异军特起”。"). */
const variantNote = /^(?:(?:亦作|也作|又作|亦写作|也写作|亦称|也称)“[^”]+”(?:、“[^”]+”)*。)+$/u;

/** The senses, numbered when there are several, with the notes of other forms after them. */
function joinSenses(senses: string[]): string {
  const notes = senses.filter((sense) => variantNote.test(sense));
  const meanings = senses.filter((sense) => !variantNote.test(sense));
  if (meanings.length === 0) return senses.join('');
  const numbered = meanings.length === 1 ? meanings : meanings.map((sense, i) => `${circledNumbers[i] ?? ''}${sense}`);
  return [...numbered, ...notes].join('');
}

function repairDamage(raw: string): string {
  return damageRepairs.reduce((text, [broken, intended]) => text.split(broken).join(intended), raw);
}

/** A note on a traditional form that simplified text writes alike: "決，亦写作“决”。" became "决，亦写作“决”。". */
const sameFormNote = /([\u4e00-\u9fff]{1,4})，(?:亦写作|亦作|也作)“\1”。/gu;

function cleanSense(idiom: string, raw: string): string | null {
  const normalised = toSimplified(normalisePunctuation(raw.replace(senseNumber, '')));
  const paired = pairAsciiQuotes(normalised);
  const quoted = paired && restoreOpeningQuotes(paired);
  if (!quoted) return null;
  const text = quoted.replace(sameFormNote, '').replace(/。{2,}/gu, '。').replace(/^。/u, '');
  return text.length > 0 ? dropVariantGloss(idiom, restoreGlossColons(idiom, text)) : null;
}

/** The sense without its notes that name the idiom itself as another form ("亦作“緫而言之”"). */
function withoutOwnVariant(idiom: string, sense: string): string {
  return sense.replace(/(?:亦作|也作|又作|亦写作)“([^”]+)”(?:。|$)/gu, (note, variant: string) => (variant === idiom ? '' : note));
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

/** The idiom that an explanation only points to ("犹言称心如意。", "见“异军特起”。"), or null. */
export function pointedIdiom(expl: string): string | null {
  return /^(?:见|同|犹言|犹(?!言))“?([\u4e00-\u9fff]{4})”?。$/u.exec(expl)?.[1] ?? null;
}

/** Ends a sentence that lost its full stop; a closing quote ends it only after one ("…。”"). */
function endSentence(text: string): string {
  return text.length > 0 && !/[。！？][”’]*$/u.test(text) ? `${text}。` : text;
}

/**
 * The senses of the text, each without the quotations of works, and those quotations as the
 * source; a sense that was nothing but a quotation is left out.
 */
function splitSources(senses: string[]): { senses: string[]; source: string } {
  let source = '';
  const explained: string[] = [];
  for (const sense of senses) {
    const cited = takeCitations(sense);
    source += cited.source;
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
  const own = (cleaned as string[]).map((sense) => withoutOwnVariant(idiom, sense)).filter((sense) => sense !== '');
  const split = splitSources(own);
  if (split.senses.length === 0) return null;
  const expl = modernForms(doubleTopLevelQuotes(joinSenses(split.senses)));
  const entry = { expl, source: doubleTopLevelQuotes(split.source) };
  const complete = `${entry.expl}${entry.source}`;
  if (entry.expl.length < 2 || !isBalanced(complete) || hasGluedExample(idiom, entry.expl)) return null;
  if (/\d/u.test(complete)) return null;
  return entry;
}
