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
const damaged = /[\u0000-\u0009\u000b-\u001f\ufffd\ue000-\uf8ff∶◆［］\[\]<>〈〉{}|｜丨～~a-zA-Z]/u;

const punctuation: Record<string, string> = {
  '﹐': '，', '﹑': '、', '﹔': '；', '﹕': '：', '﹖': '？', '﹗': '！',
  ',': '，', ';': '；', ':': '：', '?': '？', '!': '！', '(': '（', ')': '）',
  '◇': '。', '‖': '。', '∥': '。', '．': '·',
};

/** Markers after which a quoted term starts, when the package dropped the opening quote. */
const termMarkers = ['也作', '亦作', '也说', '又作', '简称', '同', '以', '即', '作'];
const sourceMarker = /(语出|语本|语见|出自|典出)/u;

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

function insertOpeningQuote(before: string): string | null {
  const lastBoundary = Math.max(...['。', '；', '”', '“'].map((mark) => before.lastIndexOf(mark)));
  const title = before.lastIndexOf('》');
  if (title > lastBoundary && title < before.length - 1) {
    return `${before.slice(0, title + 1)}：“${before.slice(title + 1)}`;
  }
  for (let i = before.length - 1; i > lastBoundary; i--) {
    const marker = termMarkers.find((candidate) => before.startsWith(candidate, i));
    if (marker && i + marker.length < before.length) {
      return `${before.slice(0, i + marker.length)}“${before.slice(i + marker.length)}`;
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

/** The longest part of the idiom, at least one character shorter than `segment`, that starts it. */
function glossedPart(idiom: string, segment: string): { part: string; position: number } | null {
  for (let length = 3; length >= 1; length--) {
    const part = segment.slice(0, length);
    const position = idiom.indexOf(part);
    const rest = segment.slice(length);
    if (position >= 0 && rest.length > 0 && !/^[，、；：]/u.test(rest)) return { part, position };
  }
  return null;
}

/**
 * Glossed entries begin with "字：释义；字：释义。" whose colons the package dropped. They are
 * put back when every segment of the first sentence starts with a part of the idiom, in the
 * idiom's order, and a definition follows; a single gloss counts only when it does not start
 * the idiom, since an ordinary definition often opens with the idiom's first word.
 */
function restoreGlossColons(idiom: string, text: string): string {
  const end = text.indexOf('。');
  if (end < 0 || end === text.length - 1) return text;
  const segments = text.slice(0, end).split('；');
  const glosses = segments.map((segment) => glossedPart(idiom, segment));
  const inOrder = glosses.every(
    (gloss, i) => gloss !== null && (i === 0 || gloss.position > glosses[i - 1]!.position),
  );
  if (!inOrder || (segments.length === 1 && glosses[0]!.position === 0)) return text;
  const restored = segments.map((segment, i) => {
    const { part } = glosses[i]!;
    return `${part}：${segment.slice(part.length)}`;
  });
  return `${restored.join('；')}${text.slice(end)}`;
}

/** Splits off "语出《…》：“…”" (and the like) as the literary source. */
function splitSource(text: string): CleanEntry {
  const marker = sourceMarker.exec(text);
  if (!marker) return { expl: text, source: '' };
  const start = marker.index + marker[0].length;
  const quoteOpen = text.indexOf('“', start);
  const titleOpen = text.indexOf('《', start);
  const boundary = text.slice(start).search(/[。；]/u);
  if (titleOpen < 0 || quoteOpen < 0 || (boundary >= 0 && start + boundary < titleOpen)) {
    return { expl: text, source: '' };
  }
  const quoteClose = closingQuote(text, quoteOpen);
  const source = text.slice(start, quoteClose + 1);
  const before = text.slice(0, marker.index).replace(/[，；。]$/u, '');
  const after = text.slice(quoteClose + 1).replace(/^[，；。]/u, '');
  const expl = [before, after].filter((part) => part.length > 0).join(before.endsWith('。') ? '' : '。');
  return { expl: expl.length > 0 && !/[。！？”]$/u.test(expl) ? `${expl}。` : expl, source };
}

function closingQuote(text: string, open: number): number {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '“') depth++;
    if (text[i] === '”' && --depth === 0) return i;
  }
  return text.length - 1;
}

function joinSenses(senses: string[]): string {
  if (senses.length === 1) return senses[0]!;
  return senses.map((sense, i) => `${circledNumbers[i] ?? ''}${sense}`).join('');
}

function cleanSense(idiom: string, raw: string): string | null {
  const normalised = normalisePunctuation(raw.replace(senseNumber, ''));
  const paired = pairAsciiQuotes(normalised);
  const quoted = paired && restoreOpeningQuotes(paired);
  if (!quoted) return null;
  const text = restoreGlossColons(idiom, quoted.replace(/。{2,}/gu, '。').replace(/^。/u, ''));
  return text.length > 0 ? text : null;
}

/** A glued example sentence repeats the idiom itself outside any quotation. */
function hasGluedExample(idiom: string, text: string): boolean {
  return outsideQuotes(text).includes(idiom);
}

/** A reference to another entry ("见“…”。", "同“…”。") instead of an explanation. */
export function referencedWord(text: string): string | null {
  const reference = /^(?:\d+\.)?(?:见|同)"([^"]+)"。?$/u.exec(text.trim());
  return reference ? reference[1]!.replace(/[﹐，,]/gu, '，') : null;
}

export function cleanExplanation(idiom: string, raw: string): CleanEntry | null {
  if (damaged.test(raw.replace(/\d+\s*\./gu, ''))) return null;
  const senses = raw.split(/\n/u).map((sense) => sense.trim()).filter((sense) => sense.length > 0);
  const cleaned = senses.map((sense) => cleanSense(idiom, sense));
  if (cleaned.some((sense) => sense === null)) return null;
  const entry = splitSource(joinSenses(cleaned as string[]));
  const complete = `${entry.expl}${entry.source}`;
  if (entry.expl.length < 2 || !isBalanced(complete) || hasGluedExample(idiom, entry.expl)) return null;
  if (/\d/u.test(complete)) return null;
  return entry;
}
