import { cssFont, type TextMeasurer } from './textMetrics';

/** Measures text with a canvas context of its own, so measuring never disturbs a context mid-draw. */
export function canvasTextMeasurer(ctx: CanvasRenderingContext2D): TextMeasurer {
  let font = '';
  return (text, fontSize, bold) => {
    const wanted = cssFont(fontSize, bold);
    if (wanted !== font) {
      ctx.font = wanted;
      font = wanted;
    }
    return ctx.measureText(text).width;
  };
}
