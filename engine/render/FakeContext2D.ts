type Matrix = [number, number, number, number, number, number];

interface SavedState {
  transform: Matrix;
  globalAlpha: number;
  clipDepth: number;
}

/**
 * A 2D context without pixels, for headless tests and the bench: it keeps the state the renderer
 * sets (transform, alpha, save/restore, clips) and ignores the drawing itself.
 */
export class FakeContext2D {
  transform: Matrix = [1, 0, 0, 1, 0, 0];
  globalAlpha = 1;
  /** Clip rectangles in force, each with the transform it was set under. */
  clips: Array<{ transform: Matrix; rect: [number, number, number, number] }> = [];
  font = '10px sans-serif';
  fillStyle: string | object = '#000';
  strokeStyle: string | object = '#000';
  lineWidth = 1;
  textAlign = 'start';
  textBaseline = 'alphabetic';
  /** Rectangles cleared, in canvas pixels (x, y, width, height) under the identity transform the renderer sets first. */
  cleared: Array<[number, number, number, number]> = [];
  private stack: SavedState[] = [];
  private pathRect: [number, number, number, number] | null = null;

  asContext(): CanvasRenderingContext2D {
    return this as unknown as CanvasRenderingContext2D;
  }

  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.transform = [a, b, c, d, e, f];
  }
  getTransform(): { a: number; b: number; c: number; d: number; e: number; f: number } {
    const [a, b, c, d, e, f] = this.transform;
    return { a, b, c, d, e, f };
  }
  save(): void {
    this.stack.push({ transform: [...this.transform], globalAlpha: this.globalAlpha, clipDepth: this.clips.length });
  }
  restore(): void {
    const state = this.stack.pop();
    if (!state) return;
    this.transform = state.transform;
    this.globalAlpha = state.globalAlpha;
    this.clips.length = state.clipDepth;
  }
  get saveDepth(): number {
    return this.stack.length;
  }
  beginPath(): void {
    this.pathRect = null;
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.pathRect = [x, y, w, h];
  }
  clip(): void {
    if (this.pathRect) this.clips.push({ transform: [...this.transform], rect: this.pathRect });
  }
  clearRect(x: number, y: number, w: number, h: number): void {
    this.cleared.push([x, y, w, h]);
  }
  measureText(text: string): { width: number } {
    const size = Number(/([\d.]+)px/.exec(this.font)?.[1] ?? 10);
    return { width: [...text].length * size };
  }
  fillRect(): void {}
  strokeRect(): void {}
  fillText(_text: string, _x: number, _y: number): void {}
  strokeText(): void {}
  drawImage(_image: unknown, ..._args: number[]): void {}
  fill(): void {}
  stroke(): void {}
  moveTo(): void {}
  lineTo(): void {}
  closePath(): void {}
  roundRect(): void {}
}

/** A canvas element stand-in whose 2D context is a `FakeContext2D`, for the renderer without a browser. */
export function createFakeCanvas(): { canvas: HTMLCanvasElement; ctx: FakeContext2D } {
  const ctx = new FakeContext2D();
  const canvas = {
    width: 300,
    height: 150,
    style: {},
    getContext: () => ctx,
    ownerDocument: { createElement: () => ({ getContext: () => new FakeContext2D() }) },
  };
  return { canvas: canvas as unknown as HTMLCanvasElement, ctx };
}
