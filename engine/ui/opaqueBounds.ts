import type { LocalRect } from '../render/Renderable';

type Picture = CanvasImageSource & { width: number; height: number };

/** Pictures up to this many pixels are scanned; larger ones (backgrounds) count as filled. */
const MAX_SCANNED_PIXELS = 256 * 1024;

const known = new WeakMap<object, LocalRect>();

/**
 * The part of a picture that holds any colour, in the picture's pixels: its whole rectangle when it
 * cannot be read (an image from elsewhere) or is too large to be worth a scan. Read once per picture.
 */
export function opaqueBounds(picture: Picture): LocalRect {
  let bounds = known.get(picture);
  if (!bounds) {
    bounds = scan(picture) ?? { x: 0, y: 0, width: picture.width, height: picture.height };
    known.set(picture, bounds);
  }
  return bounds;
}

function scan(picture: Picture): LocalRect | null {
  const { width, height } = picture;
  if (width * height > MAX_SCANNED_PIXELS || typeof OffscreenCanvas === 'undefined' || !(picture instanceof OffscreenCanvas)) return null;
  const ctx = picture.getContext('2d');
  if (!ctx) return null;
  const alpha = ctx.getImageData(0, 0, width, height).data;
  let left = width;
  let top = height;
  let right = 0;
  let bottom = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (alpha[(y * width + x) * 4 + 3] === 0) continue;
      left = Math.min(left, x);
      right = Math.max(right, x + 1);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y + 1);
    }
  }
  return right > left ? { x: left, y: top, width: right - left, height: bottom - top } : { x: 0, y: 0, width: 0, height: 0 };
}
