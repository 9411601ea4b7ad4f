import { engine, markRenderDirty } from '../core/engineContext';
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

/**
 * A picture to draw: a whole image, or none while headless. `insets` make it a nine-slice panel. A frame
 * made with a decoder gets its pixels only when something first asks for them, at the sharpness asked
 * for, so pictures that are never shown cost nothing; the screen is redrawn once they arrive. Asked
 * for much sharper pixels later, it decodes again and draws the softer ones until those arrive.
 */
export class SpriteFrame extends Asset {
  private decoded: Drawable | null;
  private readonly decoder: FrameDecoder | null;
  private asked = 0;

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

  /** The pixels at the sharpness of the screen's design units. */
  get image(): Drawable | null {
    return this.imageAt(engine.screen.pixelsPerUnit);
  }

  /** The pixels for drawing at `pixelRatio` screen pixels per frame unit, or null until they are decoded. */
  imageAt(pixelRatio: number): Drawable | null {
    const decoder = this.decoder;
    if (decoder && pixelRatio > this.asked * SHARPER) {
      const ratio = pixelRatio;
      this.asked = ratio;
      decoder(ratio, (image) => {
        // An answer to an older, softer request that comes late is dropped.
        if (!image || ratio < this.asked) return;
        this.decoded = image;
        markRenderDirty();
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
