import { forgetRaster, noteRaster } from './rasterLedger';

export type OffscreenContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
export type OffscreenSurface = HTMLCanvasElement | OffscreenCanvas;
/** Pixels painted once and drawn from then on. */
export type FinishedPicture = OffscreenSurface | ImageBitmap;

/** A canvas that is never shown, for pictures drawn once and reused. Browser only. */
export function createCanvas(width: number, height: number): { canvas: OffscreenSurface; ctx: OffscreenContext } {
  const w = Math.max(1, Math.ceil(width));
  const h = Math.max(1, Math.ceil(height));
  const canvas = typeof OffscreenCanvas !== 'undefined' ? new OffscreenCanvas(w, h) : sizedCanvas(w, h);
  noteRaster(canvas);
  return { canvas, ctx: canvas.getContext('2d') as OffscreenContext };
}

/**
 * The pixels of a canvas painted once, as the cheapest thing to draw: a bitmap where the browser makes
 * one, since drawing from a canvas has the browser look for new paint on it every time.
 */
export function finishedPicture<T extends object>(canvas: T): T | ImageBitmap {
  if (typeof OffscreenCanvas === 'undefined' || !(canvas instanceof OffscreenCanvas) || typeof canvas.transferToImageBitmap !== 'function') return canvas;
  const bitmap = canvas.transferToImageBitmap();
  forgetRaster(canvas);
  noteRaster(bitmap);
  return bitmap;
}

/** Whether this runtime can make canvases (a browser can; a headless run cannot). */
export function canCreateCanvas(): boolean {
  return typeof OffscreenCanvas !== 'undefined' || typeof globalThis.document?.createElement === 'function';
}

function sizedCanvas(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}
