export type OffscreenContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
export type OffscreenSurface = HTMLCanvasElement | OffscreenCanvas;

/** A canvas that is never shown, for pictures drawn once and reused. Browser only. */
export function createCanvas(width: number, height: number): { canvas: OffscreenSurface; ctx: OffscreenContext } {
  const w = Math.max(1, Math.ceil(width));
  const h = Math.max(1, Math.ceil(height));
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(w, h);
    return { canvas, ctx: canvas.getContext('2d')! };
  }
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  return { canvas, ctx: canvas.getContext('2d')! };
}
