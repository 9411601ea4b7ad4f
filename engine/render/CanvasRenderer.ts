import type { Director } from '../core/Director';
import { engine, setVisibleArea } from '../core/engineContext';
import { runIdleJob } from '../core/idleWork';
import type { Node } from '../core/Node';
import type { Affine } from '../core/math';
import { canvasTextMeasurer } from './canvasTextMeasurer';
import { DESIGN_HEIGHT, DESIGN_WIDTH, fitDesign, type DesignFit } from './DesignViewport';
import { DirtyRegion } from './DirtyRegion';
import { buildDisplayList, DisplayListBuilder, drawDisplayList, type DisplayGroup } from './displayList';
import type { PixelRect } from './PixelRect';
import { setTextMeasurer } from './textMetrics';

/** The window the canvas is fitted into. */
export interface ViewHost {
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly devicePixelRatio: number;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

const REFIT_EVENTS = ['resize', 'orientationchange'];

/**
 * Backing pixels per CSS pixel at most. Past 2 a phone's screen shows no sharper text, while every
 * frame pays for more than twice the pixels.
 */
export const MAX_PIXEL_RATIO = 2;

/** What the renderer has drawn so far, and what it keeps. */
export interface RenderStats {
  /** Frames seen, drawn or not. */
  frames: number;
  /** Frames actually drawn. */
  draws: number;
  /** Canvas pixels redrawn over all draws. */
  drawnPixels: number;
  /** Pixels of the canvas's backing store now. */
  canvasPixels: number;
}

/** Past this share of the canvas a redraw clears and draws everything, which costs no more. */
const WHOLE_CANVAS_SHARE = 0.6;

/**
 * Draws the running scene into a canvas that covers the window and shows the whole design canvas in
 * its middle, letterboxed, backed by at most `MAX_PIXEL_RATIO` pixels per CSS pixel. A frame draws only when something visible changed, another
 * scene runs, or the window was re-fitted. It redraws only the rectangles that changed: where each
 * changed node's subtree was drawn last time and where it is drawn now, cleared and drawn again under
 * a clip; everything else stays as it was. A new scene, a re-fit or a change that names no node draws
 * the whole canvas.
 * Drawing components get the transform and `globalAlpha` set for them; any other context state they
 * change (fill, font, clip) is theirs to set before use and, for clips, to restore.
 */
export class CanvasRenderer {
  readonly stats: RenderStats = { frames: 0, draws: 0, drawnPixels: 0, canvasPixels: 0 };
  private readonly ctx: CanvasRenderingContext2D;
  private fit!: DesignFit;
  private base!: Affine;
  /** What the canvas shows now, as drawn. */
  private shown: DisplayGroup | null = null;
  private readonly lists = new DisplayListBuilder();
  private drawnRoot: Node | null = null;
  private refitPending = false;
  /** The canvas holds no pixels yet: nothing was drawn since it was sized. */
  private blank = true;
  private readonly onRefit = (): void => {
    this.refit();
  };

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly view: ViewHost = window,
  ) {
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('This browser gives no 2D canvas context');
    this.ctx = ctx;
    const measuring = canvas.ownerDocument.createElement('canvas').getContext('2d');
    if (measuring) setTextMeasurer(canvasTextMeasurer(measuring));
    this.refit();
    for (const type of REFIT_EVENTS) view.addEventListener(type, this.onRefit);
  }

  /** Where the design canvas shows in the window, in CSS pixels. */
  get viewport(): DesignFit {
    return this.fit;
  }

  /** Draws after every frame of the director, and on a frame with nothing to draw does a job waiting for such a frame; returns a function that stops it. */
  attach(director: Director): () => void {
    return director.onAfterFrame(() => {
      if (!this.frame(director.scene)) runIdleJob();
    });
  }

  /** Frames seen, drawn or not. */
  get frameCount(): number {
    return this.stats.frames;
  }

  /** Frames actually drawn. */
  get drawCount(): number {
    return this.stats.draws;
  }

  /** One frame: redraws what changed since the last drawing. Returns whether it drew. */
  frame(root: Node | null): boolean {
    this.stats.frames++;
    const changes = engine.renderChanges;
    const whole = this.refitPending || root !== this.drawnRoot || changes.all;
    if (!whole && changes.nodes.size === 0) return false;
    // Before the first scene, a blank canvas already shows what a drawing would: nothing.
    if (!root && this.blank) return false;
    const list = root ? this.lists.build(root, this.base, whole ? null : changes) : null;
    const region = whole ? null : this.changedRegion(list);
    this.shown = list;
    this.drawnRoot = root;
    this.refitPending = false;
    changes.root = root;
    changes.nodes.clear();
    changes.parents.clear();
    changes.all = false;
    if (region?.area === 0) return false;
    const pixels = this.canvas.width * this.canvas.height;
    if (region && region.area <= pixels * WHOLE_CANVAS_SHARE) {
      this.drawRegion(list, region);
      this.stats.drawnPixels += region.area;
    } else {
      this.drawWhole(list);
      this.stats.drawnPixels += pixels;
    }
    this.stats.draws++;
    this.blank = false;
    return true;
  }

  /** Draws the whole scene as it is now into another context the size of the canvas (a reference drawing). */
  drawWholeInto(ctx: CanvasRenderingContext2D, root: Node | null): void {
    resetContext(ctx);
    ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    if (root) drawDisplayList(ctx, buildDisplayList(root, this.base));
  }

  /**
   * Sizes the canvas for the window as it is now, the design canvas in its middle and the bands beside
   * it free for what reaches into them; the next frame draws.
   */
  refit(): void {
    const { innerWidth, innerHeight } = this.view;
    const fit = fitDesign(innerWidth, innerHeight, this.view.devicePixelRatio, MAX_PIXEL_RATIO);
    const style = this.canvas.style;
    style.position = 'absolute';
    style.left = '0px';
    style.top = '0px';
    style.width = `${innerWidth}px`;
    style.height = `${innerHeight}px`;
    if (this.canvas.width !== fit.windowPixelWidth || this.canvas.height !== fit.windowPixelHeight) {
      // Sizing a canvas clears it.
      this.canvas.width = fit.windowPixelWidth;
      this.canvas.height = fit.windowPixelHeight;
      this.blank = true;
    }
    const sx = fit.pixelWidth / DESIGN_WIDTH;
    const sy = fit.pixelHeight / DESIGN_HEIGHT;
    this.base = { a: sx, b: 0, c: 0, d: -sy, tx: fit.pixelLeft, ty: fit.pixelTop + fit.pixelHeight };
    this.fit = fit;
    setVisibleArea(fit.visible);
    this.stats.canvasPixels = fit.windowPixelWidth * fit.windowPixelHeight;
    engine.screen = { pixelsPerUnit: sx, pixels: this.stats.canvasPixels };
    this.refitPending = true;
  }

  dispose(): void {
    for (const type of REFIT_EVENTS) this.view.removeEventListener(type, this.onRefit);
    setTextMeasurer(null);
  }

  /** Where the subtrees of the changed nodes were drawn and are drawn now. */
  private changedRegion(list: DisplayGroup | null): DirtyRegion {
    const region = new DirtyRegion({ left: 0, top: 0, right: this.canvas.width, bottom: this.canvas.height });
    this.lists.eachChangedDrawing(this.shown, list, (bounds) => region.add(bounds));
    return region;
  }

  private drawWhole(list: DisplayGroup | null): void {
    const ctx = this.ctx;
    resetContext(ctx);
    ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    drawDisplayList(ctx, list);
  }

  /**
   * Each rectangle is cleared and drawn under its own clip: a clip of one rectangle draws scaled
   * pictures as the whole canvas does, where a clip of several can filter them a shade apart.
   */
  private drawRegion(list: DisplayGroup | null, region: DirtyRegion): void {
    const ctx = this.ctx;
    // Each rectangle's restore brings back the plain state set here.
    resetContext(ctx);
    for (const r of region.rects) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(r.left, r.top, r.right - r.left, r.bottom - r.top);
      ctx.clip();
      clearPixels(ctx, r);
      try {
        drawDisplayList(ctx, list, r);
      } finally {
        ctx.restore();
      }
    }
  }
}

function resetContext(ctx: CanvasRenderingContext2D): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
}

function clearPixels(ctx: CanvasRenderingContext2D, r: PixelRect): void {
  ctx.clearRect(r.left, r.top, r.right - r.left, r.bottom - r.top);
}
