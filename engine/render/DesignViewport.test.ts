/*
 * Checks the geometry that places a fixed 720 by 1280 canvas in a window of another shape. The
 * first tests compare whole fits with numbers worked out by hand: the CSS rectangle, the backing
 * pixels and the stretch of design space the window shows. The others take such a CSS rectangle as
 * given and send points and node corners through it, so they depend on the conversion formulas but
 * not on the fitting.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { clientToDesign, designToClient, fitDesign, nodeClientRect, nodeHitClientRect } from './DesignViewport';

describe('fitting the design canvas into the window', () => {
  it.each([
    // window, dpr, most backing pixels per CSS pixel -> css rect, backing pixels
    [390, 844, 3, Infinity, { left: 0, top: 75.333, width: 390, height: 693.333 }, 1170, 2080],
    [390, 844, 3, 2, { left: 0, top: 75.5, width: 390, height: 693.5 }, 780, 1387],
    [1280, 800, 1, 2, { left: 415, top: 0, width: 450, height: 800 }, 450, 800],
    [720, 1280, 2, Infinity, { left: 0, top: 0, width: 720, height: 1280 }, 1440, 2560],
    [844, 390, 2, Infinity, { left: 312.5, top: 0, width: 219.5, height: 390 }, 439, 780],
  ])('%i x %i @%i, at most %d', (w, h, dpr, most, css, pw, ph) => {
    // Take 390 by 844 at ratio 3 capped to 2: the scale is 390/720, so the height is 1386.67
    // backing pixels, rounded to 1387, or 693.5 CSS pixels. The band above is 75.25 CSS pixels, or
    // 150.5 backing pixels, rounded to 151, which gives a top of 75.5.
    const fit = fitDesign(w, h, dpr, most);
    expect(fit.pixelWidth).toBe(pw);
    expect(fit.pixelHeight).toBe(ph);
    for (const key of ['left', 'top', 'width', 'height'] as const) expect(fit.css[key]).toBeCloseTo(css[key], 3);
    const backing = Math.min(dpr, most);
    expect([fit.windowPixelWidth, fit.windowPixelHeight]).toEqual([Math.round(w * backing), Math.round(h * backing)]);
    // The table holds CSS offsets to three places, so rounding recovers the whole pixel: 75.333 *
    // 3 = 225.999 becomes 226.
    expect([fit.pixelLeft, fit.pixelTop]).toEqual([Math.round(css.left * backing), Math.round(css.top * backing)]);
  });

  it.each([
    // window, dpr -> the window in design units
    [390, 844, 3, { x: 0, y: -139.08, width: 720, height: 1558.15 }],
    [1280, 800, 1, { x: -664, y: 0, width: 2048, height: 1280 }],
    [720, 1280, 2, { x: 0, y: 0, width: 720, height: 1280 }],
  ])('tells what part of world space the whole window shows: %i x %i @%i', (w, h, dpr, visible) => {
    // With no cap given, the full device ratio applies. For 390 by 844 at 3 the band below is 2532
    // - 226 - 2080 = 226 pixels of 1280/2080 units each, so the visible area starts at y -139.08.
    const fit = fitDesign(w, h, dpr);
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(fit.visible[key]).toBeCloseTo(visible[key], 1);
  });

  it('maps page points to design points with y up, and back', () => {
    const canvas = { left: 415, top: 0, width: 450, height: 800 };
    expect(clientToDesign(canvas, 415, 800)).toEqual({ x: 0, y: 0 });
    expect(clientToDesign(canvas, 865, 0)).toEqual({ x: 720, y: 1280 });
    expect(clientToDesign(canvas, 640, 400)).toEqual({ x: 360, y: 640 });
    const p = { x: 123, y: 987 };
    const back = clientToDesign(canvas, designToClient(canvas, p).x, designToClient(canvas, p).y);
    // The round trip divides and multiplies by the canvas size, so it is compared to nine places
    // rather than exactly.
    expect(back.x).toBeCloseTo(p.x, 9);
    expect(back.y).toBeCloseTo(p.y, 9);
  });
});

describe("a node's rectangle on the page", () => {
  it('covers its content as drawn, through the parents, scale and turn', () => {
    const canvas = { left: 415, top: 0, width: 450, height: 800 };
    const parent = new Node('parent');
    parent.setPosition(360, 640);
    parent.scale = 2;
    const child = new Node('child');
    child.setContentSize(40, 20);
    child.setAnchorPoint(0, 0);
    child.setPosition(10, 10);
    child.angle = 90;
    parent.addChild(child);
    // The child spans x 340..380 and y 660..740 in world units once turned a quarter to the left.
    const r = nodeClientRect(child, canvas);
    // A design unit spans 450/720 = 0.625 CSS pixels. World x 340 lands at 415 + 212.5 = 627.5,
    // and the top comes from the highest world y: (1280 - 740) * 0.625 = 337.5. Rounding to six
    // places drops the noise a turn by 90 degrees leaves.
    expect([r.left, r.top, r.width, r.height].map((v) => Number(v.toFixed(6)))).toEqual([627.5, 337.5, 25, 50]);
    // A hit area 60 long grows the content's 40 by 10 at either end: y 640..760 once turned.
    child.setHitSize(60, 0);
    const hit = nodeHitClientRect(child, canvas);
    // Only the length changes, because the 0 passed as hit height leaves the content's 20 in
    // force: the top rises to (1280 - 760) * 0.625 = 325 and the height becomes 120 * 0.625 = 75.
    expect([hit.left, hit.top, hit.width, hit.height].map((v) => Number(v.toFixed(6)))).toEqual([627.5, 325, 25, 75]);
  });
});
