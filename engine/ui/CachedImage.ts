import type { LocalRect } from '../render/Renderable';
import { createCanvas, type OffscreenContext, type OffscreenSurface } from '../core/offscreenCanvas';

export type { LocalRect } from '../render/Renderable';

/** The smallest rectangle holding both. */
export function unionRect(a: LocalRect, b: LocalRect): LocalRect {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return { x, y, width: Math.max(a.x + a.width, b.x + b.width) - x, height: Math.max(a.y + a.height, b.y + b.height) - y };
}

/** Pixels per unit of the coarsest copy kept (a node shrunk to nothing still keeps this one). */
const MIN_RESOLUTION = 0.5;

/** Device pixels per local unit under the context's current transform. */
export function pixelScale(ctx: CanvasRenderingContext2D): number {
  const m = ctx.getTransform();
  return Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
}

/**
 * A picture painted once into an offscreen canvas and drawn from there until its key changes.
 * It is repainted at a finer resolution when the node is drawn much larger than before (or much
 * smaller), never on every small scale change of an animation.
 */
export class CachedImage {
  private surface: OffscreenSurface | null = null;
  private key: string | null = null;
  private resolution = 0;

  /** `paint` draws in the same local units as `ctx`, inside `rect`. */
  draw(ctx: CanvasRenderingContext2D, key: string, rect: LocalRect, paint: (c: OffscreenContext) => void): void {
    if (rect.width <= 0 || rect.height <= 0) return;
    const wanted = Math.max(MIN_RESOLUTION, Math.ceil(pixelScale(ctx) * 2) / 2);
    if (key !== this.key || !this.surface || wanted > this.resolution || wanted < this.resolution / 2) {
      this.repaint(key, rect, wanted, paint);
    }
    ctx.drawImage(this.surface!, rect.x, rect.y, rect.width, rect.height);
  }

  private repaint(key: string, rect: LocalRect, resolution: number, paint: (c: OffscreenContext) => void): void {
    const { canvas, ctx } = createCanvas(rect.width * resolution, rect.height * resolution);
    ctx.scale(canvas.width / rect.width, canvas.height / rect.height);
    ctx.translate(-rect.x, -rect.y);
    paint(ctx);
    this.surface = canvas;
    this.key = key;
    this.resolution = resolution;
  }
}
