/** A stretch of text in one style. */
export interface Run<S> {
  text: string;
  style: S;
}

export interface Line<S> {
  runs: Run<S>[];
  width: number;
}

export type RunMeasurer<S> = (text: string, style: S) => number;

/**
 * Pieces a line may break between: each wide character alone (from U+2E80 on, as the text measurer
 * counts them), a word with its trailing spaces, or a run of spaces.
 */
const TOKEN = /[\u2e80-\u{10ffff}]|[^\s\u2e80-\u{10ffff}]+[^\S\n]*|\s+/gu;

const isBlank = (token: string) => token.trim() === '';

/** Punctuation that may not begin a line, and punctuation that may not end one. */
const CLOSING_ONLY = /^[，。、；：！？）》」』】〉”’…]+$/u;
const OPENING_ONLY = /^[（《「『【〈“‘]+$/u;

/**
 * The text's tokens, each closing mark held to the piece before it and each opening mark to the
 * piece after it, so that no line begins with a comma or ends with an opening quote.
 */
function pieces(text: string): string[] {
  const out: string[] = [];
  let opening = '';
  for (const token of text.match(TOKEN) ?? []) {
    const previous = out[out.length - 1];
    const followsPiece = !opening && previous !== undefined && !/\s$/u.test(previous);
    if (OPENING_ONLY.test(token)) opening += token;
    else if (CLOSING_ONLY.test(token) && followsPiece) out[out.length - 1] = previous + token;
    else {
      out.push(opening + token);
      opening = '';
    }
  }
  if (opening) out.push(opening);
  return out;
}

/**
 * Breaks one paragraph into lines no wider than `maxWidth` (0 or less: no breaking). Breaks go between
 * words and after any wide (CJK) character, but not before closing punctuation nor after opening
 * punctuation; a piece too long for a line of its own is cut between characters; spaces where a line
 * breaks are dropped.
 */
export function breakParagraph<S>(paragraph: readonly Run<S>[], maxWidth: number, measure: RunMeasurer<S>): Line<S>[] {
  const lines: Line<S>[] = [{ runs: [], width: 0 }];
  const line = () => lines[lines.length - 1];
  const newLine = () => lines.push({ runs: [], width: 0 });
  const fits = (width: number) => maxWidth <= 0 || line().width + width <= maxWidth + 1e-6;
  const place = (text: string, style: S, width: number) => {
    const runs = line().runs;
    const last = runs[runs.length - 1];
    if (last && last.style === style) last.text += text;
    else runs.push({ text, style });
    line().width += width;
  };
  for (const run of paragraph) {
    for (const token of pieces(run.text)) {
      const width = measure(token, run.style);
      if (fits(width)) {
        place(token, run.style, width);
        continue;
      }
      if (line().width > 0) newLine();
      if (isBlank(token)) continue;
      if (fits(width)) {
        place(token, run.style, width);
        continue;
      }
      for (const ch of token) {
        const w = measure(ch, run.style);
        if (!fits(w) && line().width > 0) newLine();
        place(ch, run.style, w);
      }
    }
  }
  return lines;
}
