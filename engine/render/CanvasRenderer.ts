import type { Director } from '../core/Director';
import { engine, setVisibleArea } from '../core/engineContext';
import type { Node } from '../core/Node';
import type { Affine } from '../core/math';
import { canvasTextMeasurer } from './canvasTextMeasurer';
import { DESIGN_HEIGHT, DESIGN_WIDTH, fitDesign, type DesignFit } from './DesignViewport';
import { drawTree } from './drawTree';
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
 * Draws the running scene into a canvas that covers the window and shows the whole design canvas in
 * its middle, letterboxed, backed by device pixels. A frame is drawn only when something visible changed
 * (`engine.renderVersion` moved), another scene runs, or the window was re-fitted; `drawCount` counts the frames drawn.
 * Drawing components get the transform and `globalAlpha` set for them; any other context state they
 * change (fill, font, clip) is theirs to set before use and, for clips, to restore.
 */
export class CanvasRenderer {
  /** Frames seen, drawn or not. */
  frameCount = 0;
  /** Frames actually drawn. */
  drawCount = 0;
  private readonly ctx: CanvasRenderingContext2D;
  private fit!: DesignFit;
  private base!: Affine;
  private drawnVersion = Number.NaN;
  private drawnRoot: Node | null = null;
  private refitPending = false;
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

  /** Draws after every frame of the director; returns a function that stops it. */
  attach(director: Director): () => void {
    return director.onAfterFrame(() => this.frame(director.scene));
  }

  /** One frame: draws the tree when it changed since the last drawing. Returns whether it drew. */
  frame(root: Node | null): boolean {
    this.frameCount++;
    if (!this.refitPending && engine.renderVersion === this.drawnVersion && root === this.drawnRoot) return false;
    this.refitPending = false;
    this.drawnVersion = engine.renderVersion;
    this.drawnRoot = root;
    this.draw(root);
    this.drawCount++;
    return true;
  }

  /**
   * Sizes the canvas for the window as it is now, the design canvas in its middle and the bands beside
   * it free for what reaches into them; the next frame draws.
   */
  refit(): void {
    const { innerWidth, innerHeight } = this.view;
    const fit = fitDesign(innerWidth, innerHeight, this.view.devicePixelRatio);
    const style = this.canvas.style;
    style.position = 'absolute';
    style.left = '0px';
    style.top = '0px';
    style.width = `${innerWidth}px`;
    style.height = `${innerHeight}px`;
    if (this.canvas.width !== fit.windowPixelWidth) this.canvas.width = fit.windowPixelWidth;
    if (this.canvas.height !== fit.windowPixelHeight) this.canvas.height = fit.windowPixelHeight;
    const sx = fit.pixelWidth / DESIGN_WIDTH;
    const sy = fit.pixelHeight / DESIGN_HEIGHT;
    this.base = { a: sx, b: 0, c: 0, d: -sy, tx: fit.pixelLeft, ty: fit.pixelTop + fit.pixelHeight };
    this.fit = fit;
    setVisibleArea(fit.visible);
    this.refitPending = true;
  }

  dispose(): void {
    for (const type of REFIT_EVENTS) this.view.removeEventListener(type, this.onRefit);
    setTextMeasurer(null);
  }

  private draw(root: Node | null): void {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    if (root) drawTree(ctx, root, this.base);
  }
}
