import { Component } from '../core/Component';
import type { SpriteFrame } from '../assets/Asset';
import { registerComponent } from '../assets/registry';
import { cssColor, WHITE, type Color } from '../core/Color';
import { engine, markRenderDirty } from '../core/engineContext';
import { setDrawnColor, setDrawnValue } from './drawnProperty';
import type { Node } from '../core/Node';
import { drawAligned } from '../render/drawAligned';
import { contentRect, type DrawnAt, type LocalRect, type Renderable } from '../render/Renderable';
import { CachedImage, PaintedPictures } from './CachedImage';
import { opaqueBounds } from '../assets/opaqueBounds';
import { drawFrame, tintedCopy } from './frameDrawing';
import type { OffscreenSurface } from '../core/offscreenCanvas';

/** Panels put together, kept apart from texts so that a large one never pushes out texts painted ahead. */
const panels = new PaintedPictures(4 * 2 ** 20);

/** "raw": the node takes the frame's size whenever the frame is set; "custom": the node keeps its own size. */
export type SizeMode = 'raw' | 'custom';

type Picture = CanvasImageSource & { width: number; height: number };

/** Draws a sprite frame over the node's rectangle; no frame draws nothing. */
export class Sprite extends Component implements Renderable {
  private _spriteFrame: SpriteFrame | null = null;
  private _sizeMode: SizeMode = 'raw';
  private _color: Color = { ...WHITE };
  private _grayscale = false;
  /** Off until load, so stored properties never overwrite the node's stored size in the order they arrive. */
  private sizesNode = false;
  private tinted: { image: Picture; color: string; surface: OffscreenSurface } | null = null;
  /** A panel's slices put together at the size it is drawn at. */
  private readonly panel = new CachedImage(panels);
  private keyed: { inputs: unknown[]; key: string } | null = null;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(value: SpriteFrame | null) {
    if (value === this._spriteFrame) return;
    if (this.enabledInHierarchy) {
      this._spriteFrame?.noteHidden();
      value?.noteShown();
    }
    this._spriteFrame = value;
    this.applySize();
    markRenderDirty(this.node);
  }

  get sizeMode(): SizeMode {
    return this._sizeMode;
  }
  set sizeMode(value: SizeMode) {
    this._sizeMode = value;
    this.applySize();
  }

  /** Multiplies the picture's colours (white leaves it as it is). */
  get color(): Color {
    return this._color;
  }
  set color(value: Color) {
    this._color = setDrawnColor(this.node, this._color, value);
  }

  /** Draws the picture in shades of grey (a switched-off button). */
  get grayscale(): boolean {
    return this._grayscale;
  }
  set grayscale(value: boolean) {
    this._grayscale = setDrawnValue(this.node, this._grayscale, value);
  }

  onLoad(): void {
    this.sizesNode = true;
    this.applySize();
  }

  onEnable(): void {
    this._spriteFrame?.noteShown();
  }

  onDisable(): void {
    this._spriteFrame?.noteHidden();
    this.panel.letGo();
    this.tinted = null;
  }

  /** The part of a whole picture that holds colour; the node's rectangle for a panel or a picture not yet decoded. */
  drawnRect(node: Node): LocalRect {
    const rect = contentRect(node);
    const image = this._spriteFrame?.insets ? null : (this._spriteFrame?.decodedImage as Picture | null | undefined);
    if (!image || image.width <= 0 || image.height <= 0) return rect;
    const held = opaqueBounds(image);
    const sx = rect.width / image.width;
    const sy = rect.height / image.height;
    return { x: rect.x + held.x * sx, y: rect.y + held.y * sy, width: held.width * sx, height: held.height * sy };
  }

  draw(ctx: CanvasRenderingContext2D, node: Node, at: DrawnAt): void {
    const frame = this._spriteFrame;
    if (!frame) return;
    const rect = contentRect(node);
    const image = this.pixelsFor(frame, rasterRatio(frame, rect, at.scale));
    if (!image) return;
    const plain = !this._grayscale && this._color.a === 255;
    if (!plain) {
      ctx.save();
      if (this._grayscale) ctx.filter = 'grayscale(1)';
      ctx.globalAlpha *= this._color.a / 255;
    }
    const picture = this.pictureOf(image);
    if (frame.insets) this.drawPanel(ctx, picture, frame, rect, at);
    else if (!drawAligned(ctx, picture, rect, at)) drawFrame(ctx, picture, frame, rect);
    if (!plain) ctx.restore();
  }

  /**
   * The frame's pixels for drawing at `ratio`. A node in motion (it or a parent running an action,
   * such as a square's solve pop) draws the pixels held, however much larger it grows for a moment:
   * decoding sharper ones would land them after the motion, too large for the node at rest.
   */
  private pixelsFor(frame: SpriteFrame, ratio: number): Picture | null {
    if (frame.decodedImage && frame.wantsSharper(ratio) && inMotion(this.node)) return frame.decodedImage as Picture;
    return frame.imageAt(ratio, this.node) as Picture | null;
  }

  /**
   * A panel of nine slices is put together into one picture at the size it is drawn at, and drawn
   * from there: one picture copied costs a fraction of nine stretched, and every drawing of the
   * panel lands on the same pixels. Panels alike share the picture.
   */
  private drawPanel(ctx: CanvasRenderingContext2D, picture: Picture, frame: SpriteFrame, rect: LocalRect, at: DrawnAt): void {
    this.panel.draw(ctx, this.panelKey(frame, picture, rect), rect, at, (c) => drawFrame(c as CanvasRenderingContext2D, picture, frame, rect));
  }

  /**
   * Puts a panel together now, for drawing later at `scale` screen pixels per unit of its node, from
   * the pixels its picture holds, if any (a whole picture needs nothing of the kind). It asks for no
   * pixels, so nothing is redrawn when they arrive.
   */
  paintAhead(scale: number): void {
    const frame = this._spriteFrame;
    if (!frame?.insets) return;
    const rect = contentRect(this.node);
    const image = frame.decodedImage as Picture | null;
    if (!image) return;
    const picture = this.pictureOf(image);
    this.panel.paintAhead(this.panelKey(frame, picture, rect), rect, scale, (c) => drawFrame(c as CanvasRenderingContext2D, picture, frame, rect));
  }

  /** The panel's picture key, kept while what it names stays, since a panel is drawn on every frame that draws near it. */
  private panelKey(frame: SpriteFrame, picture: Picture, rect: LocalRect): string {
    const inputs = [frame, picture, this._color, rect.x, rect.y, rect.width, rect.height];
    if (this.keyed?.inputs.every((v, i) => v === inputs[i])) return this.keyed.key;
    const key = JSON.stringify([frame.path, picture.width, picture.height, cssColor(this._color), rect]);
    this.keyed = { inputs, key };
    return key;
  }

  private pictureOf(image: Picture): Picture {
    const { r, g, b } = this._color;
    if (r === WHITE.r && g === WHITE.g && b === WHITE.b) return image;
    const color = cssColor({ ...this._color, a: 255 });
    if (this.tinted?.image !== image || this.tinted.color !== color) {
      this.tinted = { image, color, surface: tintedCopy(image, this._color) };
    }
    return this.tinted.surface;
  }

  private applySize(): void {
    const frame = this._spriteFrame;
    if (this.sizesNode && frame && this._sizeMode === 'raw') this.node.setContentSize(frame.width, frame.height);
  }
}

function inMotion(node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (engine.actions.actionCount(n) > 0) return true;
  return false;
}

/**
 * Bitmap pixels per frame unit for drawing `frame` over `rect` at `scale` screen pixels per local unit:
 * as sharp as it shows (a nine-slice panel as sharp as its corners), never softer than the screen's
 * design units (so that a picture growing into view is not decoded again at every step), and never
 * more pixels than the screen holds.
 */
function rasterRatio(frame: SpriteFrame, rect: LocalRect, scale: number): number {
  const stretch = frame.insets ? 1 : Math.max(rect.width / frame.width, rect.height / frame.height);
  const screen = engine.screen;
  const most = Math.sqrt(screen.pixels / Math.max(1, frame.width * frame.height));
  return Math.min(most, Math.max(screen.pixelsPerUnit, scale * stretch));
}

registerComponent('Sprite', Sprite);
