import type { SpriteFrame } from '../assets/Asset';
import { cssColor, type Color } from '../core/Color';
import { createCanvas, type OffscreenSurface } from '../core/offscreenCanvas';
import type { LocalRect } from './CachedImage';

/**
 * Draws a frame's picture over `rect`; a frame with insets is drawn as nine slices whose corners keep
 * their size and whose edges and middle stretch. Insets are in the frame's units; the picture may hold
 * more pixels than that (an SVG drawn sharp), so source rectangles are scaled to it.
 */
export function drawFrame(ctx: CanvasRenderingContext2D, image: CanvasImageSource & { width: number; height: number }, frame: SpriteFrame, rect: LocalRect): void {
  const insets = frame.insets;
  if (!insets) {
    ctx.drawImage(image, rect.x, rect.y, rect.width, rect.height);
    return;
  }
  const sx = image.width / frame.width;
  const sy = image.height / frame.height;
  // Borders shrink together when the node is smaller than the two borders.
  const fitX = Math.min(1, rect.width / Math.max(1e-6, insets.left + insets.right));
  const fitY = Math.min(1, rect.height / Math.max(1e-6, insets.top + insets.bottom));
  const src = { xs: [0, insets.left, frame.width - insets.right, frame.width], ys: [0, insets.top, frame.height - insets.bottom, frame.height] };
  const dst = {
    xs: [rect.x, rect.x + insets.left * fitX, rect.x + rect.width - insets.right * fitX, rect.x + rect.width],
    ys: [rect.y, rect.y + insets.top * fitY, rect.y + rect.height - insets.bottom * fitY, rect.y + rect.height],
  };
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      const sw = (src.xs[col + 1] - src.xs[col]) * sx;
      const sh = (src.ys[row + 1] - src.ys[row]) * sy;
      const dw = dst.xs[col + 1] - dst.xs[col];
      const dh = dst.ys[row + 1] - dst.ys[row];
      if (sw <= 0 || sh <= 0 || dw <= 0 || dh <= 0) continue;
      ctx.drawImage(image, src.xs[col] * sx, src.ys[row] * sy, sw, sh, dst.xs[col], dst.ys[row], dw, dh);
    }
  }
}

/** The picture multiplied by a colour, keeping its transparency. */
export function tintedCopy(image: CanvasImageSource & { width: number; height: number }, tint: Color): OffscreenSurface {
  const { canvas, ctx } = createCanvas(image.width, image.height);
  ctx.drawImage(image, 0, 0);
  ctx.globalCompositeOperation = 'multiply';
  ctx.fillStyle = cssColor({ ...tint, a: 255 });
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.globalCompositeOperation = 'destination-in';
  ctx.drawImage(image, 0, 0);
  return canvas;
}
