import { cssFont, type TextMeasurer } from './textMetrics';

/** Widths kept at most; past this the memory starts afresh. */
const MAX_KEPT = 20_000;

/**
 * Measures text with a canvas context of its own, so measuring never disturbs a context mid-draw.
 * Widths are kept per font and text: laying out wraps text one character at a time, and the same
 * characters come back on every board.
 */
export function canvasTextMeasurer(ctx: CanvasRenderingContext2D): TextMeasurer {
  let font = '';
  const widths = new Map<string, number>();
  return (text, fontSize, bold) => {
    const key = `${fontSize}|${bold ? 1 : 0}|${text}`;
    const known = widths.get(key);
    if (known !== undefined) return known;
    const wanted = cssFont(fontSize, bold);
    if (wanted !== font) {
      ctx.font = wanted;
      font = wanted;
    }
    const width = ctx.measureText(text).width;
    if (widths.size >= MAX_KEPT) widths.clear();
    widths.set(key, width);
    return width;
  };
}
