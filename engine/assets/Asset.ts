import { engine, markRenderDirty } from '../core/engineContext';
import { doWhenIdle } from '../core/idleWork';
import { canCreateCanvas, createCanvas, finishedPicture } from '../core/offscreenCanvas';
import { readOpaqueBounds } from './opaqueBounds';
import type { Node } from '../core/Node';
import type { NodeData } from './nodeData';

export abstract class Asset {
  constructor(readonly path: string) {}
}

/** A parsed JSON file; the value is in `json`. */
export class JsonAsset extends Asset {
  constructor(
    path: string,
    readonly json: unknown,
  ) {
    super(path);
  }
}

/** Something a canvas can draw, as the browser gives it (an image element or bitmap). */
export type Drawable = { readonly width: number; readonly height: number };

/** Turns a picture's source into pixels, `pixelRatio` bitmap pixels per frame unit, later; hands over none when it cannot. */
export type FrameDecoder = (pixelRatio: number, done: (image: Drawable | null) => void) => void;

/** A frame already decoded is decoded again only for pixels this much sharper. */
const SHARPER = 1.25;
/** Pixels of at least this share of the screen's are large: while nothing shows them, only a soft copy is kept. */
const LARGE_SHARE = 1 / 4;
/** How much softer, along each side, the copy of a large picture kept while nothing shows it is. */
const SOFTER = 4;
/** Seconds of frame time that a large picture stays sharp after the last component showing it was hidden. */
const SOFTEN_AFTER = 1;

/**
 * A picture to draw: a whole image, or none while headless. `insets` make it a nine-slice panel. A frame
 * made with a decoder gets its pixels only when something first asks for them, at the sharpness asked
 * for, so pictures that are never shown cost nothing; the screen is redrawn once they arrive. Asked
 * for much sharper pixels later, it decodes again and draws the softer ones until those arrive.
 */
export class SpriteFrame extends Asset {
  private decoded: Drawable | null;
  private readonly decoder: FrameDecoder | null;
  /** The sharpest pixels asked for, and those of the pixels held (bitmap pixels per frame unit). */
  private asked = 0;
  private held = 0;
  /** What to redraw when the pixels asked for arrive. */
  private waiting: Set<Node> | 'screen' = new Set();
  /** How many components shown now draw the frame. */
  private shownBy = 0;
  /** Its timers run whenever the frame loop runs. */
  readonly timersRunning = true;
  private readonly soften = () => this.softenUnshown();

  constructor(
    path: string,
    readonly width: number,
    readonly height: number,
    image: Drawable | null,
    readonly insets: Readonly<{ left: number; right: number; top: number; bottom: number }> | null = null,
    decoder: FrameDecoder | null = null,
  ) {
    super(path);
    this.decoded = image;
    this.decoder = image ? null : decoder;
  }

  /** The pixels held now, without asking for any. */
  get decodedImage(): Drawable | null {
    return this.decoded;
  }

  /** The pixels at the sharpness of the screen's design units. */
  get image(): Drawable | null {
    return this.imageAt(engine.screen.pixelsPerUnit);
  }

  /**
   * The pixels for drawing at `pixelRatio` screen pixels per frame unit, or null until they are
   * decoded. When pixels are on their way, `shownOn` is the node redrawn once they arrive; without
   * one, the whole screen is.
   */
  imageAt(pixelRatio: number, shownOn?: Node): Drawable | null {
    this.request(pixelRatio);
    if (this.held < this.asked && this.waiting !== 'screen') {
      if (shownOn) this.waiting.add(shownOn);
      else this.waiting = 'screen';
    }
    return this.decoded;
  }

  /** Whether drawing at `pixelRatio` would have the picture decoded again, sharper. */
  wantsSharper(pixelRatio: number): boolean {
    return this.decoder !== null && pixelRatio > this.asked * SHARPER;
  }

  /** A component shown now draws the frame. */
  noteShown(): void {
    this.shownBy++;
  }

  /**
   * A component that drew the frame is no longer shown. Once none has been for a moment, a large
   * picture keeps only a soft copy of its pixels: shown again, it draws that copy until the sharp
   * pixels, decoded again, arrive.
   */
  noteHidden(): void {
    this.shownBy--;
    if (this.shownBy === 0 && this.holdsLargePixels()) engine.scheduler.scheduleOnce(this, this.soften, SOFTEN_AFTER);
  }

  /** Whether it holds decoded pixels of a large share of the screen's, which it could decode again. */
  private holdsLargePixels(): boolean {
    const image = this.decoded;
    return this.decoder !== null && image !== null && image.width * image.height >= engine.screen.pixels * LARGE_SHARE;
  }

  private softenUnshown(): void {
    const image = this.decoded;
    if (this.shownBy > 0 || !image || !this.holdsLargePixels() || this.held < this.asked || !canCreateCanvas()) return;
    const { canvas, ctx } = createCanvas(image.width / SOFTER, image.height / SOFTER);
    ctx.drawImage(image as never, 0, 0, canvas.width, canvas.height);
    this.decoded = finishedPicture(canvas);
    this.asked = this.held = this.held / SOFTER;
  }

  /** Starts decoding at the screen's sharpness before anything draws the picture; its arrival redraws nothing until something asks. */
  decode(): void {
    this.request(engine.screen.pixelsPerUnit);
  }

  private request(pixelRatio: number): void {
    const decoder = this.decoder;
    if (!decoder || pixelRatio <= this.asked * SHARPER) return;
    const ratio = pixelRatio;
    this.asked = ratio;
    decoder(ratio, (image) => {
      // An answer to an older, softer request that comes late is dropped.
      if (ratio < this.asked) return;
      this.held = ratio;
      if (image) {
        this.decoded = image;
        // Reading which part of it holds colour waits for a frame that draws nothing.
        doWhenIdle(this, [() => readOpaqueBounds(image)]);
      }
      this.redrawWaiting(image !== null);
    });
  }

  private redrawWaiting(arrived: boolean): void {
    const waiting = this.waiting;
    this.waiting = new Set();
    if (!arrived) return;
    if (waiting === 'screen') markRenderDirty();
    else for (const node of waiting) markRenderDirty(node);
  }
}

export class AudioClip extends Asset {
  constructor(
    path: string,
    readonly url: string,
  ) {
    super(path);
  }
}

/** A stored node tree with every asset it refers to already loaded. */
export class Prefab extends Asset {
  constructor(
    path: string,
    readonly data: NodeData,
    readonly dependencies: ReadonlyMap<string, Asset>,
  ) {
    super(path);
  }

  /**
   * Starts decoding, at the screen's sharpness, the pictures its own nodes refer to, those of hidden
   * nodes included, so that they decode side by side rather than one by one as they are first drawn.
   * The prefabs it holds are left alone; nothing is redrawn when the pixels arrive.
   */
  decodeOwnPictures(): void {
    for (const asset of this.dependencies.values()) if (asset instanceof SpriteFrame) asset.decode();
  }

  /** Starts decoding its own pictures and those of the prefabs it holds, however deep. */
  decodeAllPictures(): void {
    this.decodeOwnPictures();
    for (const asset of this.dependencies.values()) if (asset instanceof Prefab) asset.decodeAllPictures();
  }
}
