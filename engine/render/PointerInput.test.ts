/*
 * Drives the pointer handling with synthetic events on a bare event target and records which touch
 * calls come out. The design area is fixed at 450 by 800 CSS pixels, 415 from the left, so
 * expected design points can be worked out by hand. Each test builds its own setup, as the input
 * object remembers the pointer that is down.
 */
import { describe, expect, it } from 'vitest';
import type { Vec2 } from '../core/math';
import type { TouchDispatcher } from '../core/touch';
import { PointerInput } from './PointerInput';

class FakeCanvas extends EventTarget {
  style: Record<string, string> = {};
  /**
   * Captures nothing, so `lostpointercapture` arrives only when a test sends it.
   */
  setPointerCapture(): void {}
}

function setUp() {
  const calls: Array<[string, Vec2?]> = [];
  const touch = {
    start: (p: Vec2) => calls.push(['start', p]),
    move: (p: Vec2) => calls.push(['move', p]),
    end: (p: Vec2) => calls.push(['end', p]),
    cancel: () => calls.push(['cancel']),
  } as unknown as TouchDispatcher;
  const canvas = new FakeCanvas();
  // The canvas covers a desktop window; the design canvas shows in its middle.
  const input = new PointerInput(canvas as unknown as HTMLCanvasElement, touch, () => ({ left: 415, top: 0, width: 450, height: 800 }));
  // The default point is the middle of the design area, which maps to (360, 640).
  const send = (type: string, pointerId: number, clientX = 640, clientY = 400, pointerType = 'touch', button = 0) => {
    // A plain event with the pointer fields copied on is enough for the handlers. It must be
    // cancelable, or `preventDefault` would leave `defaultPrevented` false.
    const event = Object.assign(new Event(type, { cancelable: true }), { pointerId, clientX, clientY, pointerType, button });
    canvas.dispatchEvent(event);
    return event;
  };
  return { calls, canvas, input, send };
}

describe('pointer input', () => {
  it('feeds one pointer at a time to the touches, in design coordinates with y up', () => {
    const { calls, send } = setUp();
    const down = send('pointerdown', 1, 415, 800);
    send('pointerdown', 2, 865, 0);
    send('pointermove', 2, 865, 0);
    send('pointermove', 1, 640, 400);
    send('pointerup', 2);
    send('pointerup', 1, 865, 0);
    // Browsers send this after a normal release too. The pointer was already forgotten on
    // `pointerup`, so no cancel may follow the end.
    send('lostpointercapture', 1);
    expect(down.defaultPrevented).toBe(true);
    expect(calls).toEqual([
      ['start', { x: 0, y: 0 }],
      ['move', { x: 360, y: 640 }],
      ['end', { x: 720, y: 1280 }],
    ]);
  });

  it('cancels the touch when the browser takes the pointer, and ignores mouse buttons other than the main one', () => {
    const { calls, send } = setUp();
    // The refused button must not claim the pointer, or the main button's press with the same id
    // would be ignored next.
    send('pointerdown', 1, 640, 400, 'mouse', 2);
    send('pointerdown', 1, 640, 400, 'mouse', 0);
    send('pointercancel', 1);
    send('pointerdown', 3);
    // Losing the capture without a release before it counts as a cancel, so the touch does not
    // hang.
    send('lostpointercapture', 3);
    expect(calls.map(([kind]) => kind)).toEqual(['start', 'cancel', 'start', 'cancel']);
  });

  it('keeps the page from scrolling or zooming under the canvas', () => {
    const { canvas, send } = setUp();
    expect(canvas.style.touchAction).toBe('none');
    expect(send('contextmenu', 0).defaultPrevented).toBe(true);
  });
});
