import type { Drawable } from './Asset';

export type Done<T> = (error: Error | null, value: T | null) => void;

/** Where resource files come from: the page's server in the browser, the disk in tests. */
export interface ResourceSource {
  /** Reads a file under the resources root, e.g. "ui/StartBoard.prefab.json". */
  readText(file: string, done: Done<string>): void;
  /**
   * Reads a JSON file and hands over its value, unwrapped from its asset record, where the source
   * can parse it off the page's main thread; a table of records may arrive with each record parsed
   * only when first read. Without it, the text is read and parsed on the page.
   */
  readJson?(file: string, done: Done<unknown>): void;
  /**
   * The screen waits for `file`, read or being read: a source that holds some files back for an idle
   * moment hands this one over as soon as it is here.
   */
  wantNow?(file: string): void;
  /** Turns an SVG text into a bitmap of `pixelRatio` pixels per SVG unit; a headless source answers null. */
  decodeSvg(svg: string, pixelRatio: number, done: Done<Drawable>): void;
  /** A PNG picture from any address. */
  loadRemoteImage(url: string, done: Done<Drawable>): void;
  /** The address a player (audio) fetches a resource file from. */
  urlOf(file: string): string;
}
