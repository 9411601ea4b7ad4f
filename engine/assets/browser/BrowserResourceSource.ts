import type { Drawable } from '../Asset';
import type { Done, ResourceSource } from '../ResourceSource';

/** The part of an image element used here. */
export interface LoadableImage extends Drawable {
  src: string;
  decode(): Promise<void>;
}

export interface BrowserResourceSourceOptions {
  fetch?: typeof fetch;
  createImage?: () => LoadableImage;
}

/**
 * Resource files from the page's server under one base address; SVG text becomes a decoded image
 * through a data address, and remote pictures load as plain images (drawn, never read back).
 */
export class BrowserResourceSource implements ResourceSource {
  private readonly fetch: typeof fetch;
  private readonly createImage: () => LoadableImage;

  /** `baseUrl` is absolute and ends with "/", e.g. new URL("res/", document.baseURI).href. */
  constructor(
    private readonly baseUrl: string,
    options: BrowserResourceSourceOptions = {},
  ) {
    this.fetch = options.fetch ?? globalThis.fetch.bind(globalThis);
    this.createImage = options.createImage ?? (() => new Image());
  }

  readText(file: string, done: Done<string>): void {
    const url = this.urlOf(file);
    this.fetch(url)
      .then((response) => {
        if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
        return response.text();
      })
      .then(
        (text) => done(null, text),
        (error: unknown) => done(asError(error), null),
      );
  }

  decodeSvg(svg: string, done: Done<Drawable>): void {
    this.loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`, 'SVG picture', done);
  }

  loadRemoteImage(url: string, done: Done<Drawable>): void {
    let address: URL;
    try {
      address = new URL(url, globalThis.location?.href);
    } catch {
      return done(new Error(`Not a picture address: ${url}`), null);
    }
    if (address.protocol !== 'https:' && address.protocol !== 'http:') return done(new Error(`Not a picture address: ${url}`), null);
    this.loadImage(address.href, address.href, done);
  }

  urlOf(file: string): string {
    return new URL(file, this.baseUrl).href;
  }

  private loadImage(src: string, what: string, done: Done<Drawable>): void {
    const image = this.createImage();
    image.src = src;
    image.decode().then(
      () => done(null, image),
      () => done(new Error(`Cannot decode ${what}`), null),
    );
  }
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
