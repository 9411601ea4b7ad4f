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

/** A picture to draw: a whole image, or none while headless. `insets` make it a nine-slice panel. */
export class SpriteFrame extends Asset {
  constructor(
    path: string,
    readonly width: number,
    readonly height: number,
    readonly image: Drawable | null,
    readonly insets: Readonly<{ left: number; right: number; top: number; bottom: number }> | null = null,
  ) {
    super(path);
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
