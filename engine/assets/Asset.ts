import { markRenderDirty } from '../core/engineContext';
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

/** Turns a picture's source into pixels, later; hands over none when it cannot. */
export type FrameDecoder = (done: (image: Drawable | null) => void) => void;

/**
 * A picture to draw: a whole image, or none while headless. `insets` make it a nine-slice panel. A frame
 * made with a decoder gets its pixels only when something first asks for its image, so pictures that
 * are never shown cost nothing; the screen is redrawn once they arrive.
 */
export class SpriteFrame extends Asset {
  private decoded: Drawable | null;
  private decoder: FrameDecoder | null;
  /** Whether something has asked for the image, so that its arrival must be drawn. */
  private asked = false;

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

  get image(): Drawable | null {
    this.asked = true;
    this.decode();
    return this.decoded;
  }

  /** Starts decoding before anything draws the picture; its arrival redraws the screen only once it was asked for. */
  decode(): void {
    const decoder = this.decoder;
    if (!decoder) return;
    this.decoder = null;
    decoder((image) => {
      this.decoded = image;
      if (image && this.asked) markRenderDirty();
    });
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
}
