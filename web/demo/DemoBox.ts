/*
 * Draws an optional picture over the node's content rectangle, then an optional line of text
 * centred on it. The text, colour and picture setters store their value and mark the node for
 * redrawing; draw only reads what they stored.
 */
import type { SpriteFrame } from '../../engine/assets';
import { Component, markRenderDirty, type Node } from '../../engine/core';
import { contentRect, cssFont, type Renderable } from '../../engine/render';

/**
 * The demo's only drawing component: a picture stretched over the node, and a line of text on it.
 * It stands in until the real display components arrive.
 */
export class DemoBox extends Component implements Renderable {
  fontSize = 36;
  private text = '';
  private colour = '#000000';
  private frame: SpriteFrame | null = null;

  get string(): string {
    return this.text;
  }
  set string(value: string) {
    // Setting the same text again costs no redraw.
    if (value === this.text) return;
    this.text = value;
    markRenderDirty(this.node);
  }

  get color(): string {
    return this.colour;
  }
  set color(value: string) {
    if (value === this.colour) return;
    this.colour = value;
    markRenderDirty(this.node);
  }

  get picture(): SpriteFrame | null {
    return this.frame;
  }
  /**
   * Marks the node even when the same frame is set again; null takes the picture away.
   */
  set picture(frame: SpriteFrame | null) {
    this.frame = frame;
    markRenderDirty(this.node);
  }

  draw(ctx: CanvasRenderingContext2D, node: Node): void {
    const r = contentRect(node);
    // A frame that has no image is passed over, and the text is still drawn.
    if (this.frame?.image) ctx.drawImage(this.frame.image as CanvasImageSource, r.x, r.y, r.width, r.height);
    if (!this.text) return;
    ctx.font = cssFont(this.fontSize);
    ctx.fillStyle = this.colour;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(this.text, r.x + r.width / 2, r.y + r.height / 2);
  }
}
