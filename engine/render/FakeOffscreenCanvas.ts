import { FakeContext2D } from './FakeContext2D';

/**
 * What was painted into offscreen canvases, in order: "fillText 望 rgba(…) 1.1" (the text, its colour
 * and the canvas pixels per unit it was painted at) or "drawImage".
 */
export const offscreenLog: string[] = [];

class OffscreenFakeContext extends FakeContext2D {
  scale(x: number, y: number): void {
    this.transform = [x, 0, 0, y, 0, 0];
  }
  translate(): void {}
  getImageData(): void {}
  fillText(text: string): void {
    offscreenLog.push(`fillText ${text} ${String(this.fillStyle)} ${this.transform[0].toFixed(1)}`);
  }
  drawImage(): void {
    offscreenLog.push('drawImage');
  }
}

/** An `OffscreenCanvas` stand-in for tests, to put in place of the global one: it paints into `offscreenLog`. */
export class FakeOffscreenCanvas {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  getContext(): FakeContext2D {
    return new OffscreenFakeContext();
  }
}
