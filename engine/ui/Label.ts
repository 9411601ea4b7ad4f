import { Component } from '../core/Component';
import { cssColor, WHITE, type Color } from '../core/Color';
import { markRenderDirty } from '../core/engineContext';
import { setDrawnColor, setDrawnValue } from './drawnProperty';
import type { Node } from '../core/Node';
import { registerComponent } from '../assets/registry';
import { contentRect, type DrawnAt, type LocalRect, type Renderable } from '../render/Renderable';
import { cssFont, measureText } from '../render/textMetrics';
import { CachedImage, unionRect } from './CachedImage';
import type { OffscreenContext } from '../core/offscreenCanvas';
import { LabelOutline } from './LabelOutline';
import { breakParagraph } from './lineBreaking';
import { alignedStart, type HorizontalAlign, type VerticalAlign } from './textAlign';

/**
 * What happens when the text does not fit the node: "none" sizes the node to the text (no wrapping),
 * "clamp" cuts what lies outside, "shrink" lowers the font size until it fits, "resize-height" wraps
 * at the node's width and sets its height.
 */
export type Overflow = 'none' | 'clamp' | 'shrink' | 'resize-height';

export interface TextLine {
  text: string;
  width: number;
}

export interface LabelLayout {
  lines: readonly TextLine[];
  /** The size the text is drawn at (below `fontSize` when shrunk). */
  fontSize: number;
  lineHeight: number;
  /** The widest line. */
  width: number;
  height: number;
}

interface TextPlacement {
  layout: LabelLayout;
  color: string;
  outline: LabelOutline | null;
  pad: number;
  top: number;
  xs: number[];
  rect: LocalRect;
  key: string;
}

/** A placement with what it was worked out from. */
interface PlacedText {
  placement: TextPlacement;
  layout: LabelLayout;
  box: LocalRect;
  horizontalAlign: HorizontalAlign;
  verticalAlign: VerticalAlign;
  bold: boolean;
  color: Color;
  outlineColor: Color | undefined;
  outlineWidth: number | undefined;
}

/** Plain text in one style. The node's size follows the text (per `overflow`) once the label has loaded. */
export class Label extends Component implements Renderable {
  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 40;
  private _color: Color = { ...WHITE };
  private _horizontalAlign: HorizontalAlign = 'center';
  private _verticalAlign: VerticalAlign = 'center';
  private _overflow: Overflow = 'none';
  private _bold = false;
  private _wrap = true;
  private laidOut: LabelLayout | null = null;
  /** The node's size when `laidOut` was computed; a layout that wraps or shrinks holds for that size only. */
  private laidOutFor = { width: 0, height: 0 };
  /** Off until load, so stored properties never overwrite the node's stored size in the order they arrive. */
  private sizesNode = false;
  private resizing = false;
  private readonly image = new CachedImage();
  private placed: PlacedText | null = null;

  get string(): string {
    return this._string;
  }
  set string(value: string) {
    if (value !== this._string) this.textChanged(() => (this._string = value));
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(value: number) {
    if (value !== this._fontSize) this.textChanged(() => (this._fontSize = value));
  }

  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(value: number) {
    if (value !== this._lineHeight) this.textChanged(() => (this._lineHeight = value));
  }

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

  get verticalAlign(): VerticalAlign {
    return this._verticalAlign;
  }
  set verticalAlign(value: VerticalAlign) {
    this._verticalAlign = setDrawnValue(this.node, this._verticalAlign, value);
  }

  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(value: Overflow) {
    if (value !== this._overflow) this.textChanged(() => (this._overflow = value));
  }

  get bold(): boolean {
    return this._bold;
  }
  set bold(value: boolean) {
    if (value !== this._bold) this.textChanged(() => (this._bold = value));
  }

  /** Wrap at the node's width (with "clamp" and "shrink"; "resize-height" always wraps). */
  get wrap(): boolean {
    return this._wrap;
  }
  set wrap(value: boolean) {
    if (value !== this._wrap) this.textChanged(() => (this._wrap = value));
  }

  /** The lines as they are drawn. */
  get layout(): LabelLayout {
    if (!this.laidOut || !this.layoutFitsNode()) {
      this.laidOut = this.computeLayout();
      this.laidOutFor = { width: this.node.width, height: this.node.height };
    }
    return this.laidOut;
  }

  onLoad(): void {
    this.sizesNode = true;
    this.node.on('size-changed', this.onSizeChanged, this);
    this.applySize();
  }

  onDisable(): void {
    this.image.letGo();
  }

  onDestroy(): void {
    this.node.off('size-changed', this.onSizeChanged, this);
  }

  /** The text with its outline, which may reach past the node; a clamped label stays inside it. */
  drawnRect(node: Node): LocalRect {
    const box = contentRect(node);
    if (this._overflow === 'clamp' || this.layout.lines.length === 0) return box;
    return unionRect(box, this.placement(box, this.activeOutline()).rect);
  }

  draw(ctx: CanvasRenderingContext2D, node: Node, at: DrawnAt): void {
    if (this.layout.lines.length === 0) return;
    const box = contentRect(node);
    const placement = this.placement(box, this.activeOutline());
    const clamp = this._overflow === 'clamp';
    if (clamp) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(box.x, box.y, box.width, box.height);
      ctx.clip();
    }
    this.image.draw(ctx, placement.key, placement.rect, at, (c) => this.paint(c, placement));
    if (clamp) ctx.restore();
  }

  /**
   * Lays out and paints now, for drawing later at `scale` screen pixels per unit of its node, the
   * picture this label shows, or would show with another text or colour: on a label not shown yet
   * (an instance made ahead) sized as its load sizes it, or on one shown now, ahead of a change.
   * Nothing of the label changes and nothing is redrawn.
   */
  paintAhead(scale: number, as: { string?: string; color?: Color } = {}): void {
    const layout = as.string === undefined ? this.layout : this.computeLayout(as.string);
    if (layout.lines.length === 0) return;
    const { anchorX, anchorY } = this.node;
    const [width, height] = this.sizeFor(layout);
    const outline = this.node.getComponent(LabelOutline);
    const box = { x: -anchorX * width, y: -(1 - anchorY) * height, width, height };
    const placement = this.placeText(box, outline?.enabled ? outline : null, layout, cssColor(as.color ?? this._color));
    this.image.paintAhead(placement.key, placement.rect, scale, (c) => this.paint(c, placement));
  }

  private paint(c: OffscreenContext, { layout, color, outline, pad, top, xs }: TextPlacement): void {
    c.font = cssFont(layout.fontSize, this._bold);
    c.textBaseline = 'middle';
    c.textAlign = 'left';
    c.lineJoin = 'round';
    layout.lines.forEach((line, i) => {
      const y = top + (i + 0.5) * layout.lineHeight;
      if (outline && pad > 0) {
        c.strokeStyle = cssColor(outline.color);
        c.lineWidth = pad * 2;
        c.strokeText(line.text, xs[i], y);
      }
      c.fillStyle = color;
      c.fillText(line.text, xs[i], y);
    });
  }

  /** The node's size with `layout` once the label has loaded and sized it. */
  private sizeFor(layout: LabelLayout): [number, number] {
    const { width, height } = this.node;
    if (this._overflow === 'none') return [layout.width, layout.height];
    return [width, this._overflow === 'resize-height' ? layout.height : height];
  }

  /**
   * Where the lines start in the node's box, the rectangle they cover with their outline and the key
   * of their image; kept while nothing they depend on changes, since a label is placed on every frame
   * that draws near it.
   */
  private placement(box: LocalRect, outline: LabelOutline | null): TextPlacement {
    const layout = this.layout;
    const held = this.placed;
    // Colours are compared as objects: each change of one stores a new one.
    if (
      held?.layout === layout &&
      sameRect(held.box, box) &&
      held.horizontalAlign === this._horizontalAlign &&
      held.verticalAlign === this._verticalAlign &&
      held.bold === this._bold &&
      held.color === this._color &&
      held.outlineColor === outline?.color &&
      held.outlineWidth === outline?.width
    ) {
      return held.placement;
    }
    const placement = this.placeText(box, outline, layout, cssColor(this._color));
    this.placed = {
      placement,
      layout,
      box,
      horizontalAlign: this._horizontalAlign,
      verticalAlign: this._verticalAlign,
      bold: this._bold,
      color: this._color,
      outlineColor: outline?.color,
      outlineWidth: outline?.width,
    };
    return placement;
  }

  /** The key names everything the picture shows, so that labels alike share one picture. */
  private placeText(box: LocalRect, outline: LabelOutline | null, layout: LabelLayout, color: string): TextPlacement {
    const pad = outline ? outline.width : 0;
    const top = alignedStart(this._verticalAlign, box.y, box.height, layout.height);
    const xs = layout.lines.map((line) => alignedStart(this._horizontalAlign, box.x, box.width, line.width));
    const left = Math.min(...xs);
    const right = Math.max(...xs.map((x, i) => x + layout.lines[i].width));
    const rect = { x: left - pad, y: top - pad, width: right - left + 2 * pad, height: layout.height + 2 * pad };
    const key = JSON.stringify([layout.lines.map((line) => line.text), layout.fontSize, layout.lineHeight, this._bold, color, xs, top, outline && [cssColor(outline.color), pad]]);
    return { layout, color, outline, pad, top, xs, rect, key };
  }

  private activeOutline(): LabelOutline | null {
    const outline = this.node.getComponent(LabelOutline);
    return outline?.enabledInHierarchy ? outline : null;
  }

  private textChanged(change: () => void): void {
    change();
    this.laidOut = null;
    this.applySize();
    markRenderDirty(this.node);
  }

  private onSizeChanged(): void {
    if (this._overflow === 'none' || this.resizing) return;
    this.laidOut = null;
    this.applySize();
    markRenderDirty(this.node);
  }

  private applySize(): void {
    if (!this.sizesNode) return;
    this.resizing = true;
    try {
      if (this._overflow === 'none') this.node.setContentSize(this.layout.width, this.layout.height);
      else if (this._overflow === 'resize-height') this.node.height = this.layout.height;
    } finally {
      this.resizing = false;
    }
  }

  private layoutFitsNode(): boolean {
    return this._overflow === 'none' || (this.laidOutFor.width === this.node.width && this.laidOutFor.height === this.node.height);
  }

  private computeLayout(text = this._string): LabelLayout {
    switch (this._overflow) {
      case 'none':
        return this.layoutAt(text, this._fontSize, 0);
      case 'resize-height':
        return this.layoutAt(text, this._fontSize, this.node.width);
      case 'clamp':
        return this.layoutAt(text, this._fontSize, this.wrapWidth());
      case 'shrink':
        return this.shrunkLayout(text);
    }
  }

  private wrapWidth(): number {
    return this._wrap ? this.node.width : 0;
  }

  private shrunkLayout(text: string): LabelLayout {
    const fits = (l: LabelLayout) => l.width <= this.node.width + 1e-6 && l.height <= this.node.height + 1e-6;
    let size = this._fontSize;
    let layout = this.layoutAt(text, size, this.wrapWidth());
    while (!fits(layout) && size > 1) {
      size = Math.max(1, size - 1);
      layout = this.layoutAt(text, size, this.wrapWidth());
    }
    return layout;
  }

  private layoutAt(text: string, fontSize: number, maxWidth: number): LabelLayout {
    const lineHeight = this._fontSize > 0 ? (this._lineHeight * fontSize) / this._fontSize : this._lineHeight;
    const paragraphs = text === '' ? [] : text.split(/\r?\n/);
    const measure = (text: string) => measureText(text, fontSize, this._bold);
    const lines = paragraphs.flatMap((p) =>
      breakParagraph([{ text: p, style: null }], maxWidth, measure).map((line) => ({ text: line.runs.map((r) => r.text).join(''), width: line.width })),
    );
    const width = lines.reduce((w, line) => Math.max(w, line.width), 0);
    return { lines, fontSize, lineHeight, width, height: lines.length * lineHeight };
  }
}

const sameRect = (a: LocalRect, b: LocalRect) => a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

registerComponent('Label', Label);
