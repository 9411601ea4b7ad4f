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

/**
 * Breaks one paragraph into lines no wider than `maxWidth` (0 or less: no breaking). Breaks go between
 * words and after any wide (CJK) character; a word too long for a line of its own is cut between
 * characters; spaces where a line breaks are dropped.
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
    for (const token of run.text.match(TOKEN) ?? []) {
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
