import { parseHexColor, type Color } from '../core/Color';
import type { Run } from './lineBreaking';

export interface RichStyle {
  /** null: the component's own colour. */
  readonly color: Color | null;
  readonly bold: boolean;
}

/**
 * The markup we read; everything else, angle brackets included, is text. Nothing is ever handed to
 * an HTML parser: the runs are drawn with fillText.
 */
const TAG = /<color=(#[0-9a-f]{6})>|<\/color>|<\/c>|<b>|<\/b>|<br\s*\/>|\r?\n/gi;

/** Splits marked-up text into paragraphs (at "<br/>" and line breaks) of styled runs. */
export function parseRichText(text: string): Run<RichStyle>[][] {
  if (text === '') return [];
  const paragraphs: Run<RichStyle>[][] = [[]];
  const colors: Color[] = [];
  let boldDepth = 0;
  let style: RichStyle = { color: null, bold: false };
  const restyle = () => {
    style = { color: colors[colors.length - 1] ?? null, bold: boldDepth > 0 };
  };
  const addText = (t: string) => {
    if (t) paragraphs[paragraphs.length - 1].push({ text: t, style });
  };
  let from = 0;
  for (const match of text.matchAll(TAG)) {
    addText(text.slice(from, match.index));
    from = match.index + match[0].length;
    const tag = match[0].toLowerCase();
    if (match[1]) colors.push(parseHexColor(match[1])!);
    else if (tag === '</color>' || tag === '</c>') colors.pop();
    else if (tag === '<b>') boldDepth++;
    else if (tag === '</b>') boldDepth = Math.max(0, boldDepth - 1);
    else paragraphs.push([]);
    restyle();
  }
  addText(text.slice(from));
  return paragraphs;
}
