import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Drawable } from '../assets/Asset';
import type { Done, ResourceSource } from '../assets/ResourceSource';

/** Reads resources from a folder on disk, answering at once; pictures have no pixels here. */
export class FileResourceSource implements ResourceSource {
  /** Files that tests add or replace, by file name under the root. */
  readonly overrides = new Map<string, string>();

  constructor(private readonly root: string) {}

  readText(file: string, done: Done<string>): void {
    const override = this.overrides.get(file);
    if (override !== undefined) return done(null, override);
    let text: string;
    try {
      text = readFileSync(join(this.root, file), 'utf8');
    } catch (error) {
      return done(error as Error, null);
    }
    done(null, text);
  }

  decodeSvg(_svg: string, _pixelRatio: number, done: Done<Drawable>): void {
    done(null, null);
  }

  loadRemoteImage(url: string, done: Done<Drawable>): void {
    done(new Error(`No network in tests: ${url}`), null);
  }

  urlOf(file: string): string {
    return `res/${file}`;
  }
}
