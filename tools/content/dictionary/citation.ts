/**
 * Finds the quotations of literary works in an explanation ("语出《书·洪范》“…”", "唐杜甫《曲江》
 * 诗之二“…”", "事见《左传·昭公十五年》") and takes them out as the entry's source.
 */

export interface Cited {
  text: string;
  source: string;
}

const lead = '(?:语出|语本|语见|出自|典出|事见|见于|见)';
/** Markers that name the work an idiom comes from, even when no quotation follows. */
const originMarker = /^(?:语出|语本|出自|典出|事见)$/u;
const words = '[^，。；：、“”‘’《》（）！？…]';
/** A title with its author and period before it and its chapter after it. */
const title = `${words}{0,12}《[^《》]+》${words}{0,8}`;
/** A work, or several in a row: "《战国策·赵策三》、《史记·鲁仲连邹阳列传》", "《太平广记》卷四三〇引…《传奇》". */
const work = new RegExp(`^(${lead}?)(${title}(?:、?${title})*)：?`, 'u');
/** A work that tells the story, naming it without a quotation: "据《庄子·养生主》载，…". */
const narrating = new RegExp(`^据?(${words}{0,12}《[^《》]+》)(?:所记|记载|载)`, 'u');
/** A commentary on the quotation just before it: "孔颖达疏“…”", "赵岐注“…”". */
const commentary = new RegExp(`^${words}{0,10}?(?:注|疏|集解|索隐|笺|正义|传)：?`, 'u');

const quotePairs: Record<string, string> = { '“': '”', '‘': '’' };

/** The end (exclusive) of the quotation opening at `open`, or -1 when it does not close. */
function quotationEnd(text: string, open: number): number {
  const opener = text[open]!;
  const closer = quotePairs[opener];
  if (!closer) return -1;
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === opener) depth++;
    if (text[i] === closer && --depth === 0) return i + 1;
  }
  return -1;
}

/** A work named at `start` without a quotation: its length in the text and its source form. */
function namedWorkAt(rest: string, found: RegExpExecArray): { length: number; source: string } | null {
  const [matched, marker, name] = found;
  if (marker !== '' && /^(?:[。；）]|$)/u.test(rest.slice(matched.length))) return { length: matched.length, source: name! };
  if (originMarker.test(marker!)) {
    const titleEnd = matched.lastIndexOf('》') + 1;
    return { length: titleEnd, source: matched.slice(marker!.length, titleEnd) };
  }
  const story = narrating.exec(rest);
  return story ? { length: story[0].length, source: story[1]! } : null;
}

/** A note on the quotation just before it, in brackets or opening with "按": "（‘力’选本多作‘瘁’）". */
const quotationNote = /^(?:（[^（）]*）|按，[^。]*。)/u;

/** A quotation of a work at `start`, or a work named alone: its length in the text and its source form. */
function citationAt(text: string, start: number): { length: number; source: string } | null {
  const rest = text.slice(start);
  const found = work.exec(rest);
  if (!found) return null;
  const [matched, , name] = found;
  let end = matched.length;
  let source = name!;
  const first = quotationEnd(rest, end);
  if (first < 0) return namedWorkAt(rest, found);
  source += `：${rest.slice(end, first)}`;
  end = first;
  for (;;) {
    const note = commentary.exec(rest.slice(end));
    const noteEnd = note ? quotationEnd(rest, end + note[0].length) : -1;
    if (!note || noteEnd < 0) break;
    source += `${note[0].replace(/：$/u, '')}：${rest.slice(end + note[0].length, noteEnd)}`;
    end = noteEnd;
  }
  const note = quotationNote.exec(rest.slice(end))?.[0] ?? '';
  return { length: end + note.length, source: source + note };
}

/** Where a quotation may start: where a sentence starts, also after a quoted one, or after a marker ("语出"). */
function mayStartAt(text: string, index: number): boolean {
  if (index === 0 || /[。；（]/u.test(text[index - 1]!) || /[。！？][’”]+$/u.test(text.slice(0, index))) return true;
  return /^(?:语出|语本|语见|出自|典出|事见|见于)/u.test(text.slice(index)) && text[index - 1] === '，';
}

/** Joins what stood before and after a removed quotation into clean sentences. */
function joinAround(before: string, after: string): string {
  let head = before;
  let tail = after;
  if (head.endsWith('（') && tail.startsWith('）')) {
    head = head.slice(0, -1);
    tail = tail.slice(1);
  }
  head = head.replace(/，$/u, '');
  tail = tail.replace(/^[，；。]/u, '');
  if (head === '' || tail === '') return `${head}${tail}`;
  return /[。；！？”]$/u.test(head) ? `${head}${tail}` : `${head}。${tail}`;
}

/**
 * Takes out the runs of quotations (one quotation with the commentaries and further quotations
 * that follow it straight away) as the source, in the order of the text; a run that shares its
 * brackets with other text stays.
 */
export function takeCitations(text: string): Cited {
  for (let start = 0; start < text.length; start++) {
    if (!mayStartAt(text, start)) continue;
    const sources: string[] = [];
    let end = start;
    for (let cited = citationAt(text, end); cited; cited = citationAt(text, end)) {
      sources.push(cited.source);
      end += cited.length;
    }
    const before = text.slice(0, start);
    const after = text.slice(end);
    const inOwnBrackets = !before.endsWith('（') || after.startsWith('）');
    if (sources.length > 0 && inOwnBrackets) {
      const rest = takeCitations(after);
      return { text: joinAround(before, rest.text), source: sources.join('') + rest.source };
    }
  }
  return { text, source: '' };
}
