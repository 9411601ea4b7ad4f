import type { Director } from '../engine/core';
import type { CanvasRenderer } from '../engine/render';

/** What comparing the drawn frames with whole redraws of the same frames found. */
export interface RedrawReport {
  /** Drawn frames compared. */
  frames: number;
  /** Of those, frames that redrew only part of the canvas. */
  partFrames: number;
  /** The most pixels that differed faintly (by at most `FAINT` in every channel) in one frame. */
  worstFaintPixels: number;
  /** The most pixels that differed by more in one frame. */
  worstStrongPixels: number;
  /** The largest difference of one colour or alpha channel, 0-255. */
  worstDifference: number;
  /** Where the frame with the most strongly differing pixels differed, in canvas pixels. */
  worstBox: { left: number; top: number; right: number; bottom: number } | null;
}

/** A difference of at most this much in each channel is a faint one. */
export const FAINT = 16;

/**
 * After every frame the renderer draws, draws the same frame whole into a second canvas and compares
 * the two pixel by pixel. For test builds only: it reads both canvases back, which is slow.
 */
export function checkRedraws(director: Director, renderer: CanvasRenderer, canvas: HTMLCanvasElement): RedrawReport {
  const report: RedrawReport = { frames: 0, partFrames: 0, worstFaintPixels: 0, worstStrongPixels: 0, worstDifference: 0, worstBox: null };
  const reference = document.createElement('canvas');
  const shown = canvas.getContext('2d', { willReadFrequently: true })!;
  let draws = renderer.drawCount;
  let pixels = renderer.stats.drawnPixels;
  director.onAfterFrame(() => {
    if (renderer.drawCount === draws) return;
    const part = renderer.stats.drawnPixels - pixels < canvas.width * canvas.height;
    draws = renderer.drawCount;
    pixels = renderer.stats.drawnPixels;
    reference.width = canvas.width;
    reference.height = canvas.height;
    const whole = reference.getContext('2d', { willReadFrequently: true })!;
    renderer.drawWholeInto(whole, director.scene);
    const found = compare(shown.getImageData(0, 0, canvas.width, canvas.height), whole.getImageData(0, 0, canvas.width, canvas.height));
    report.frames++;
    if (part) report.partFrames++;
    report.worstDifference = Math.max(report.worstDifference, found.difference);
    report.worstFaintPixels = Math.max(report.worstFaintPixels, found.faint);
    if (found.strong > report.worstStrongPixels) {
      report.worstStrongPixels = found.strong;
      report.worstBox = found.box;
    }
  });
  return report;
}

function compare(a: ImageData, b: ImageData): { faint: number; strong: number; difference: number; box: RedrawReport['worstBox'] } {
  const found = { faint: 0, strong: 0, difference: 0, box: null as RedrawReport['worstBox'] };
  for (let i = 0; i < a.data.length; i += 4) {
    let most = 0;
    for (let c = 0; c < 4; c++) most = Math.max(most, Math.abs(a.data[i + c] - b.data[i + c]));
    if (most === 0) continue;
    found.difference = Math.max(found.difference, most);
    if (most <= FAINT) {
      found.faint++;
      continue;
    }
    found.strong++;
    const x = (i / 4) % a.width;
    const y = Math.floor(i / 4 / a.width);
    const box = found.box;
    found.box = box
      ? { left: Math.min(box.left, x), top: Math.min(box.top, y), right: Math.max(box.right, x + 1), bottom: Math.max(box.bottom, y + 1) }
      : { left: x, top: y, right: x + 1, bottom: y + 1 };
  }
  return found;
}
