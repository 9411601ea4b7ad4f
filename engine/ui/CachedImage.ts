import { engine } from '../core/engineContext';
import type { LocalRect } from '../render/Renderable';
import { canCreateCanvas, createCanvas, type OffscreenContext, type OffscreenSurface } from '../core/offscreenCanvas';

export type { LocalRect } from '../render/Renderable';

/** The smallest rectangle holding both. */
export function unionRect(a: LocalRect, b: LocalRect): LocalRect {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return { x, y, width: Math.max(a.x + a.width, b.x + b.width) - x, height: Math.max(a.y + a.height, b.y + b.height) - y };
}


/** Device pixels per local unit under the context's current transform. */
export function pixelScale(ctx: CanvasRenderingContext2D): number {
  const m = ctx.getTransform();
  return Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
}

/**
 * Pixels per local unit to paint at for drawing at `scale`: the screen's pixels per design unit, or
 * the next half step of it up when drawn larger. A picture shrunk to nothing or growing into view
 * keeps the screen's sharpness, so it is painted once.
 */
function resolutionFor(scale: number): number {
  const unit = engine.screen.pixelsPerUnit;
  // A scale a rounding error above the screen's is the screen's.
  return unit * Math.max(1, Math.ceil((scale / unit) * 2 - 1e-6) / 2);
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
    this.ensure(key, rect, resolutionFor(pixelScale(ctx)), paint);
    ctx.drawImage(this.surface!, rect.x, rect.y, rect.width, rect.height);
  }

  /**
   * Paints the picture now, for drawing later at `scale` screen pixels per local unit, and has its
   * pixels made at once rather than on first use (a canvas paints lazily).
   */
  paintAhead(key: string, rect: LocalRect, scale: number, paint: (c: OffscreenContext) => void): void {
    if (rect.width <= 0 || rect.height <= 0 || !canCreateCanvas()) return;
    this.ensure(key, rect, resolutionFor(scale), paint)?.getImageData(0, 0, 1, 1);
  }

  /** Repaints unless the picture held suits; answers the context painted into, if it repainted. */
  private ensure(key: string, rect: LocalRect, wanted: number, paint: (c: OffscreenContext) => void): OffscreenContext | null {
    if (key === this.key && this.surface && wanted <= this.resolution && wanted >= this.resolution / 2) return null;
    const { canvas, ctx } = createCanvas(rect.width * wanted, rect.height * wanted);
    ctx.scale(canvas.width / rect.width, canvas.height / rect.height);
    ctx.translate(-rect.x, -rect.y);
    paint(ctx);
    this.surface = canvas;
    this.key = key;
    this.resolution = wanted;
    return ctx;
  }
}
