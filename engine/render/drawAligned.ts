import type { Drawable } from '../assets/Asset';
import type { DrawnAt, LocalRect } from './Renderable';

/** Canvas pixels a picture may differ from the rectangle it is drawn over and still count as its size. */
const SIZE_SLACK = 1;

/**
 * Draws a picture whose pixels match the canvas's one to one over `rect`, at its own size and at whole
 * canvas pixels: a picture drawn a fraction of a pixel off is resampled, which blurs it and costs a
 * software rasteriser several times as much as copying it. Answers false, drawing nothing, when the
 * picture does not match: turned or mirrored, or drawn at another scale than it was made for.
 * Having drawn, it leaves the canvas untransformed: the renderer sets the transform for each drawing.
 */
export function drawAligned(ctx: CanvasRenderingContext2D, image: Drawable, rect: LocalRect, at: DrawnAt): boolean {
  const m = at.transform;
  if (m.b !== 0 || m.c !== 0 || m.a <= 0 || m.d <= 0) return false;
  if (Math.abs(image.width - m.a * rect.width) > SIZE_SLACK || Math.abs(image.height - m.d * rect.height) > SIZE_SLACK) return false;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.drawImage(image as CanvasImageSource, Math.round(m.a * rect.x + m.tx), Math.round(m.d * rect.y + m.ty));
  return true;
}
