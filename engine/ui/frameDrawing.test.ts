import { describe, expect, it } from 'vitest';
import { SpriteFrame } from '../assets/Asset';
import { drawFrame } from './frameDrawing';

type Call = number[];

function recordDraws(frame: SpriteFrame, image: { width: number; height: number }, rect: { x: number; y: number; width: number; height: number }): Call[] {
  const calls: Call[] = [];
  const ctx = { drawImage: (_img: unknown, ...args: number[]) => calls.push(args) } as unknown as CanvasRenderingContext2D;
  drawFrame(ctx, image as unknown as CanvasImageSource & { width: number; height: number }, frame, rect);
  return calls;
}

describe('nine-slice drawing', () => {
  const frame = new SpriteFrame('panel', 60, 60, null, { left: 10, right: 20, top: 15, bottom: 5 });

  it('keeps the corners, stretches edges and middle, and reads a sharper picture by its own pixels', () => {
    // The picture holds twice the frame's units, as an SVG drawn at device pixel ratio 2.
    const calls = recordDraws(frame, { width: 120, height: 120 }, { x: -100, y: -50, width: 200, height: 100 });
    // Slices come row by row, so 0 is the top left corner, 4 the middle and 8 the bottom right
    // corner. The middle is 200 - 10 - 20 = 170 wide and 100 - 15 - 5 = 80 high.
    expect(calls).toHaveLength(9);
    expect(calls[0]).toEqual([0, 0, 20, 30, -100, -50, 10, 15]);
    expect(calls[4]).toEqual([20, 30, 60, 80, -90, -35, 170, 80]);
    expect(calls[8]).toEqual([80, 110, 40, 10, 80, 45, 20, 5]);
  });

  it('shrinks the borders together when the node is narrower than both of them', () => {
    // The borders need 30 units and get 15, so both are halved, to 5 and 10. The middle column is
    // then zero wide and its three slices are skipped.
    const calls = recordDraws(frame, { width: 60, height: 60 }, { x: 0, y: 0, width: 15, height: 60 });
    // Half of each border, and no middle column at all.
    expect(calls).toHaveLength(6);
    expect(calls.slice(0, 2).map((c) => [c[4], c[6]])).toEqual([
      [0, 5],
      [5, 10],
    ]);
  });

  it('draws a frame without insets whole', () => {
    const plain = new SpriteFrame('icon', 60, 60, null);
    expect(recordDraws(plain, { width: 60, height: 60 }, { x: -30, y: -30, width: 60, height: 60 })).toEqual([[-30, -30, 60, 60]]);
  });
});
