import { Component } from '../core/Component';
import type { SpriteFrame } from '../assets/Asset';
import { registerComponent } from '../assets/registry';
import { cssColor, WHITE, type Color } from '../core/Color';
import { markRenderDirty } from '../core/engineContext';
import { setDrawnColor, setDrawnValue } from './drawnProperty';
import type { Node } from '../core/Node';
import { contentRect, type Renderable } from '../render/Renderable';
import { drawFrame, tintedCopy } from './frameDrawing';
import type { OffscreenSurface } from './offscreenCanvas';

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
  private tinted: { frame: SpriteFrame; color: string; surface: OffscreenSurface } | null = null;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(value: SpriteFrame | null) {
    if (value === this._spriteFrame) return;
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

  draw(ctx: CanvasRenderingContext2D, node: Node): void {
    const frame = this._spriteFrame;
    if (!frame?.image) return;
    const plain = !this._grayscale && this._color.a === 255;
    if (!plain) {
      ctx.save();
      if (this._grayscale) ctx.filter = 'grayscale(1)';
      ctx.globalAlpha *= this._color.a / 255;
    }
    drawFrame(ctx, this.pictureOf(frame), frame, contentRect(node));
    if (!plain) ctx.restore();
  }

  private pictureOf(frame: SpriteFrame): Picture {
    const image = frame.image as Picture;
    const color = cssColor({ ...this._color, a: 255 });
    if (color === cssColor(WHITE)) return image;
    if (this.tinted?.frame !== frame || this.tinted.color !== color) {
      this.tinted = { frame, color, surface: tintedCopy(image, this._color) };
    }
    return this.tinted.surface;
  }

  private applySize(): void {
    const frame = this._spriteFrame;
    if (this.sizesNode && frame && this._sizeMode === 'raw') this.node.setContentSize(frame.width, frame.height);
  }
}

registerComponent('Sprite', Sprite);
