import { engine } from '../core/engineContext';
import { drawAligned } from '../render/drawAligned';
import type { DrawnAt, LocalRect } from '../render/Renderable';
import { canCreateCanvas, createCanvas, finishedPicture, type FinishedPicture, type OffscreenContext } from '../core/offscreenCanvas';

export type { LocalRect } from '../render/Renderable';

/** The smallest rectangle holding both. */
export function unionRect(a: LocalRect, b: LocalRect): LocalRect {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return { x, y, width: Math.max(a.x + a.width, b.x + b.width) - x, height: Math.max(a.y + a.height, b.y + b.height) - y };
}

/** How far above a step a scale still counts as that step, in half steps: an eighth of the screen's scale. */
const SCALE_SLACK = 0.25;

/**
 * Pixels per local unit to paint at for drawing at `scale`: the screen's pixels per design unit, or
 * the next half step of it up when drawn larger. A picture shrunk to nothing or growing into view
 * keeps the screen's sharpness, so it is painted once.
 */
function resolutionFor(scale: number): number {
  const unit = engine.screen.pixelsPerUnit;
  // A scale a little above a step is that step's: the canvas's two axes, rounded to whole pixels,
  // differ by a few thousandths, and a tile overshooting as it shrinks is not worth a sharper picture.
  return unit * Math.max(1, Math.ceil((scale / unit) * 2 - SCALE_SLACK) / 2);
}

interface Painted {
  readonly key: string;
  readonly surface: FinishedPicture;
  /** Pixels per local unit it was painted at. */
  readonly resolution: number;
}

/** A picture painted at `resolution` serves drawing at any resolution from half of it up to it. */
const serves = (painted: Painted, wanted: number) => wanted <= painted.resolution && wanted >= painted.resolution / 2;

/**
 * Pictures painted by key, shared by every component that draws from the store: two labels showing
 * the same text in the same style draw one picture, and a picture painted ahead serves whichever
 * label shows it first. Beyond `keptBytes` the least recently used are forgotten (those drawn now
 * stay with their components).
 */
export class PaintedPictures {
  /** By key, most recently used last. */
  private readonly byKey = new Map<string, Painted[]>();
  private bytes = 0;

  constructor(private readonly keptBytes: number) {
    stores.push(this);
  }

  find(key: string, wanted: number): Painted | null {
    const held = this.byKey.get(key);
    const painted = held?.find((p) => serves(p, wanted)) ?? null;
    if (held && painted) {
      this.byKey.delete(key);
      this.byKey.set(key, held);
    }
    return painted;
  }

  /** Paints and keeps a picture, its pixels made at once rather than on first use (a canvas paints lazily). */
  paint(key: string, rect: LocalRect, resolution: number, paint: (c: OffscreenContext) => void): Painted {
    const { canvas, ctx } = createCanvas(rect.width * resolution, rect.height * resolution);
    ctx.scale(canvas.width / rect.width, canvas.height / rect.height);
    ctx.translate(-rect.x, -rect.y);
    paint(ctx);
    const painted = { key, surface: finishedPicture(canvas), resolution };
    const held = (this.byKey.get(key) ?? []).filter((p) => !serves(p, resolution));
    this.byKey.delete(key);
    this.byKey.set(key, [...held, painted]);
    this.bytes += bytesOf(painted);
    this.trim();
    return painted;
  }

  clear(): void {
    this.byKey.clear();
    this.bytes = 0;
  }

  private trim(): void {
    for (const [key, held] of this.byKey) {
      if (this.bytes <= this.keptBytes) return;
      this.byKey.delete(key);
      for (const p of held) this.bytes -= bytesOf(p);
    }
  }
}

const bytesOf = (p: Painted) => p.surface.width * p.surface.height * 4;

const stores: PaintedPictures[] = [];

/** Texts, painted ahead or in use. */
const texts = new PaintedPictures(3 * 2 ** 20);

/** Forgets every kept picture (a test starting afresh). */
export function forgetPaintedPictures(): void {
  for (const store of stores) store.clear();
}

/**
 * A component's picture, painted once and drawn from there until its key changes. It is repainted at
 * a finer resolution when the node is drawn much larger than before (or much smaller), never on every
 * small scale change of an animation; a picture of the same key painted before is drawn as it is.
 */
export class CachedImage {
  private current: Painted | null = null;

  constructor(private readonly store: PaintedPictures = texts) {}

  /**
   * Paints a picture now into the store, for drawing later at `scale` screen pixels per local unit.
   * Whoever draws `key` first uses it; what this image draws now stays as it is.
   */
  paintAhead(key: string, rect: LocalRect, scale: number, paint: (c: OffscreenContext) => void): void {
    if (rect.width <= 0 || rect.height <= 0 || !canCreateCanvas()) return;
    const wanted = resolutionFor(scale);
    if (!this.store.find(key, wanted)) this.store.paint(key, rect, wanted, paint);
  }

  /** Leaves the picture to the store alone, which forgets it in its turn: a component not shown holds no pixels. */
  letGo(): void {
    this.current = null;
  }

  /** Draws where `at` tells; `paint` draws in the same local units as `ctx`, inside `rect`. */
  draw(ctx: CanvasRenderingContext2D, key: string, rect: LocalRect, at: DrawnAt, paint: (c: OffscreenContext) => void): void {
    if (rect.width <= 0 || rect.height <= 0) return;
    const wanted = resolutionFor(at.scale);
    const current = this.current;
    if (!current || current.key !== key || !serves(current, wanted)) {
      this.current = this.store.find(key, wanted) ?? this.store.paint(key, rect, wanted, paint);
    }
    const surface = this.current!.surface;
    if (!drawAligned(ctx, surface, rect, at)) ctx.drawImage(surface, rect.x, rect.y, rect.width, rect.height);
  }
}
