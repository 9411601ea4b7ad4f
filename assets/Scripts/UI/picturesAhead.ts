import type { UIPaths } from './UIPaths';

/** What a screen draws beyond its own nodes' pictures (figures it builds from the record), decoded ahead. */
const extraPictures = new Map<UIPaths, () => void>();

/** Lets a screen start decoding the pictures it will build, when it is asked for. */
export function decodeAheadFor(url: UIPaths, decode: () => void): void {
  extraPictures.set(url, decode);
}

/** Starts decoding the pictures a screen builds for itself, when it has said which. */
export function decodeExtraPictures(url: UIPaths): void {
  extraPictures.get(url)?.();
}
