/*
 * Turns marked-up text into measured lines and draws them through a cached picture. The setters
 * for the string, font size, line height and width run `relayout`, which parses, wraps and resizes
 * the node before they return, so a caller can read the new height straight away. Colour and
 * alignment leave the lines as they are and matter only when drawing. `draw` works from the stored
 * lines and never parses.
 */
import { Component } from '../core/Component';
import { cssColor, WHITE, type Color } from '../core/Color';
import { markRenderDirty } from '../core/engineContext';
import { setDrawnColor, setDrawnValue } from './drawnProperty';
import type { Node } from '../core/Node';
import { registerComponent } from '../assets/registry';
import { contentRect, type DrawnAt, type Renderable } from '../render/Renderable';
import { cssFont, measureText } from '../render/textMetrics';
import { CachedImage } from './CachedImage';
import { breakParagraph, type Line } from './lineBreaking';
import { parseRichText, type RichStyle } from './richTextMarkup';
import { alignedStart, type HorizontalAlign } from './textAlign';

/**
 * Text with `<color=#rrggbb>`…`</color>` (or `</c>`), `<b>`…`</b>`, `<br/>` and line breaks. Setting any
 * property lays the text out at once: the node's height is the line count times `lineHeight`, its width
 * `maxWidth` when that is above 0 (lines wrap there), else the widest line.
 */
export class RichText extends Component implements Renderable {
  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 40;
  private _maxWidth = 0;
  private _color: Color = { ...WHITE };
  private _horizontalAlign: HorizontalAlign = 'left';
  /**
   * Result of the last `relayout`. It must match the string, font size and width fields, so these
   * are written only through their setters.
   */
  private laidOut: Line<RichStyle>[] = [];
  private readonly image = new CachedImage();

  get string(): string {
    return this._string;
  }
  set string(value: string) {
    // An equal value skips the parsing and measuring. The assignment is passed as a callback so
    // that it happens inside `relayout`, ahead of the measuring.
    if (value !== this._string) this.relayout(() => (this._string = value));
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(value: number) {
    if (value !== this._fontSize) this.relayout(() => (this._fontSize = value));
  }

  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(value: number) {
    if (value !== this._lineHeight) this.relayout(() => (this._lineHeight = value));
  }

  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(value: number) {
    if (value !== this._maxWidth) this.relayout(() => (this._maxWidth = value));
  }

  /** The colour of text outside any colour tag. */
  get color(): Color {
    return this._color;
  }
  set color(value: Color) {
    this._color = setDrawnColor(this.node, this._color, value);
  }

  get horizontalAlign(): HorizontalAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(value: HorizontalAlign) {
    this._horizontalAlign = setDrawnValue(this.node, this._horizontalAlign, value);
  }

  /**
   * Hands out the stored array itself; the next layout replaces it rather than changing it, so a
   * kept reference goes stale.
   */
  get lines(): readonly Line<RichStyle>[] {
    return this.laidOut;
  }

  onDisable(): void {
    this.image.letGo();
  }

  draw(ctx: CanvasRenderingContext2D, node: Node, at: DrawnAt): void {
    if (this.laidOut.length === 0) return;
    const box = contentRect(node);
    // The key has to name whatever the painting below reads, or an old picture would stay after a
    // change. Tag colours are covered by the string.
    const key = JSON.stringify([this._string, this._fontSize, this._lineHeight, this._maxWidth, cssColor(this._color), this._horizontalAlign, box]);
    this.image.draw(ctx, key, box, at, (c) => {
      c.textBaseline = 'middle';
      c.textAlign = 'left';
      this.laidOut.forEach((line, i) => {
        let x = alignedStart(this._horizontalAlign, box.x, box.width, line.width);
        // The middle of line i, to suit the 'middle' baseline: with a line height of 40, lines sit
        // 20, 60 and 100 from the box's y.
        const y = box.y + (i + 0.5) * this._lineHeight;
        for (const run of line.runs) {
          c.font = cssFont(this._fontSize, run.style.bold);
          c.fillStyle = cssColor(run.style.color ?? this._color);
          c.fillText(run.text, x, y);
          // Advances by the same measure the layout used, bold included, so that runs meet without
          // gaps or overlaps.
          x += measureText(run.text, this._fontSize, run.style.bold);
        }
      });
    });
  }

  private relayout(change: () => void): void {
    change();
    const measure = (text: string, style: RichStyle) => measureText(text, this._fontSize, style.bold);
    this.laidOut = parseRichText(this._string).flatMap((paragraph) => breakParagraph(paragraph, this._maxWidth, measure));
    // Starting from 0 gives empty text a width of 0.
    const widest = this.laidOut.reduce((w, line) => Math.max(w, line.width), 0);
    this.node.setContentSize(this._maxWidth > 0 ? this._maxWidth : widest, this.laidOut.length * this._lineHeight);
    markRenderDirty(this.node);
  }
}

registerComponent('RichText', RichText);
