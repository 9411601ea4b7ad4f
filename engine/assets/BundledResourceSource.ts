import type { Drawable } from './Asset';
import { jsonAssetValue } from './jsonAssetValue.ts';
import type { Done, ResourceSource } from './ResourceSource';

/** Many resource files in one: their texts by file name, e.g. "ui/StartBoard.prefab.json". */
export interface ResourceBundle {
  files: Record<string, string>;
}

/** Where the page finds the bundle of the files it reads at start-up, beside the resources. */
export const STARTUP_BUNDLE = 'startup.bundle.json';

/**
 * Reads files out of one bundle fetched once, and from the inner source whatever the bundle lacks.
 * Nothing waits for the bundle: a read asked for before it has arrived, such as the loading
 * scene's, goes to the inner source at once, and so does every read when the bundle cannot be
 * loaded.
 */
export class BundledResourceSource implements ResourceSource {
  private texts: ReadonlyMap<string, string> = new Map();

  constructor(
    private readonly inner: ResourceSource,
    bundleFile: string,
  ) {
    inner.readText(bundleFile, (error, text) => {
      if (!error && text !== null) this.texts = textsOf(bundleFile, text);
    });
  }

  readText(file: string, done: Done<string>): void {
    const text = this.texts.get(file);
    if (text === undefined) this.inner.readText(file, done);
    else done(null, text);
  }

  readJson(file: string, done: Done<unknown>): void {
    if (this.texts.has(file) || !this.inner.readJson) this.readText(file, jsonAssetValue(done));
    else this.inner.readJson(file, done);
  }

  wantNow(file: string): void {
    this.inner.wantNow?.(file);
  }

  decodeSvg(svg: string, pixelRatio: number, done: Done<Drawable>): void {
    this.inner.decodeSvg(svg, pixelRatio, done);
  }

  loadRemoteImage(url: string, done: Done<Drawable>): void {
    this.inner.loadRemoteImage(url, done);
  }

  urlOf(file: string): string {
    return this.inner.urlOf(file);
  }
}

function textsOf(bundleFile: string, text: string): ReadonlyMap<string, string> {
  try {
    const files = (JSON.parse(text) as Partial<ResourceBundle>).files;
    if (typeof files !== 'object' || files === null) throw new Error('no files');
    return new Map(Object.entries(files).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
  } catch (e) {
    console.warn(`${bundleFile} is not a resource bundle (${(e as Error).message}); reading single files`);
    return new Map();
  }
}
