import type { LocalRect } from '../render/Renderable';
import type { Drawable } from './Asset';

/** Pictures up to this many pixels are scanned; larger ones (backgrounds) count as filled. */
const MAX_SCANNED_PIXELS = 128 * 1024;

const known = new WeakMap<object, LocalRect>();

/**
 * The part of a picture that holds any colour, in the picture's pixels: its whole rectangle when it
 * cannot be read (an image from elsewhere) or is too large to be worth a scan. Read once per picture.
 */
export function opaqueBounds(picture: Drawable): LocalRect {
  let bounds = known.get(picture);
  if (!bounds) {
    bounds = scan(picture) ?? { x: 0, y: 0, width: picture.width, height: picture.height };
    known.set(picture, bounds);
  }
  return bounds;
}

/** The picture's pixels, when it can be read: a canvas's own, a bitmap's through a canvas of its size. */
function pixelsOf(picture: Drawable): Uint8ClampedArray | null {
  const { width, height } = picture;
  if (typeof OffscreenCanvas === 'undefined') return null;
  if (picture instanceof OffscreenCanvas) return picture.getContext('2d')?.getImageData(0, 0, width, height).data ?? null;
  if (typeof ImageBitmap === 'undefined' || !(picture instanceof ImageBitmap)) return null;
  const ctx = new OffscreenCanvas(width, height).getContext('2d');
  ctx?.drawImage(picture, 0, 0);
  return ctx?.getImageData(0, 0, width, height).data ?? null;
}

function scan(picture: Drawable): LocalRect | null {
  const { width, height } = picture;
  if (width * height > MAX_SCANNED_PIXELS) return null;
  const data = pixelsOf(picture);
  if (!data) return null;
  const filled = (x: number, y: number) => data[(y * width + x) * 4 + 3] !== 0;
  const rowFilled = (y: number) => {
    for (let x = 0; x < width; x++) if (filled(x, y)) return true;
    return false;
  };
  const columnFilled = (x: number, top: number, bottom: number) => {
    for (let y = top; y < bottom; y++) if (filled(x, y)) return true;
    return false;
  };
  let top = 0;
  while (top < height && !rowFilled(top)) top++;
  if (top === height) return { x: 0, y: 0, width: 0, height: 0 };
  let bottom = height;
  while (!rowFilled(bottom - 1)) bottom--;
  let left = 0;
  while (!columnFilled(left, top, bottom)) left++;
  let right = width;
  while (!columnFilled(right - 1, top, bottom)) right--;
  return { x: left, y: top, width: right - left, height: bottom - top };
}
