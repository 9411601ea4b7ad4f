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
    const decoder = this.decoder;
    if (decoder) {
      this.decoder = null;
      decoder((image) => {
        this.decoded = image;
        if (image) markRenderDirty();
      });
    }
    return this.decoded;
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
