/*
 * Runs `CanvasRenderer` on a fake window and a fake canvas, with a headless runner stepping the
 * director whose frames the renderer follows. A step lets the renderer consume the changes
 * gathered since the last one, so tests first step to settle their setup, then change something
 * and step again. Results are read from the draw counters, from each caption's own count and from
 * the rectangles the fake context recorded as cleared. Change records and the text measurer are
 * shared through engine modules, not owned by one renderer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import { engine, markRenderDirty } from '../core/engineContext';
import { doWhenIdle } from '../core/idleWork';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { HeadlessRunner } from '../testing/HeadlessRunner';
import { CanvasRenderer, type ViewHost } from './CanvasRenderer';
import { createFakeCanvas, type FakeContext2D } from './FakeContext2D';
import { measureText } from './textMetrics';

/**
 * Keeps one listener per event type, so a second renderer on the same window replaces the first
 * one's listener. `resize` sets the new size before calling the listener, because `refit` reads
 * the size from the window.
 */
class FakeWindow implements ViewHost {
  private listeners = new Map<string, () => void>();
  constructor(
    public innerWidth: number,
    public innerHeight: number,
    public devicePixelRatio: number,
  ) {}
  addEventListener(type: string, listener: () => void): void {
    this.listeners.set(type, listener);
  }
  removeEventListener(type: string): void {
    this.listeners.delete(type);
  }
  resize(width: number, height: number): void {
    this.innerWidth = width;
    this.innerHeight = height;
    this.listeners.get('resize')?.();
  }
}

/**
 * Counts how often it is drawn. A new text calls `markRenderDirty` without naming a node, which
 * makes the next frame redraw the whole canvas; setting the same text marks nothing.
 */
class Caption extends Component {
  private text = '';
  draws = 0;
  get string(): string {
    return this.text;
  }
  set string(value: string) {
    if (value !== this.text) markRenderDirty();
    this.text = value;
  }
  draw(): void {
    this.draws++;
  }
}

/** Canvas pixels per design unit on the 390 x 844 window at its capped pixel ratio. */
const SCALE = 780 / 720;

/** Canvas pixels redrawn for a design rectangle (left, bottom, right, top), with the edges kept for anti-aliasing. */
function pixelsOf(left: number, bottom: number, right: number, top: number): number {
  // Edges round outwards and gain 2 pixels on each side, hence the 4. For 335 to 410: 445 - 362 +
  // 4 = 87.
  const width = Math.ceil(right * SCALE) - Math.floor(left * SCALE) + 4;
  // Design y grows upwards and canvas y downwards, so `bottom` gives the larger pixel edge. For
  // 615 to 665: 721 - 666 + 4 = 59.
  const height = Math.ceil((1280 - bottom) * SCALE) - Math.floor((1280 - top) * SCALE) + 4;
  return width * height;
}

function fakeContext(canvas: HTMLCanvasElement): FakeContext2D {
  // This must be the very context the renderer draws into, or `cleared` would not show its calls.
  return canvas.getContext('2d') as unknown as FakeContext2D;
}

describe('CanvasRenderer', () => {
  let runner: HeadlessRunner;
  let renderer: CanvasRenderer;
  // Disposing also resets the shared text measurer, which would otherwise carry over into the next
  // test.
  afterEach(() => renderer?.dispose());

  describe('on a phone-shaped window', () => {
    let view: FakeWindow;
    let canvas: HTMLCanvasElement;
    let captions: Caption[];
    beforeEach(() => {
      runner = new HeadlessRunner();
      const scene = new Scene();
      captions = [];
      for (let i = 0; i < 5; i++) {
        const node = new Node(`cell${i}`);
        captions.push(node.addComponent(Caption));
        scene.addChild(node);
      }
      runner.director.runScene(scene);
      view = new FakeWindow(390, 844, 3);
      ({ canvas } = createFakeCanvas());
      renderer = new CanvasRenderer(canvas, view);
      renderer.attach(runner.director);
    });

    it('covers the window, two backing pixels per CSS pixel at most, and letterboxes the design canvas in it', () => {
      // The window's ratio of 3 is capped at 2: 390 * 2 by 844 * 2.
      expect([canvas.width, canvas.height]).toEqual([780, 1688]);
      expect(renderer.stats.canvasPixels).toBe(780 * 1688);
      expect([canvas.style.left, canvas.style.top, canvas.style.width, canvas.style.height]).toEqual(['0px', '0px', '390px', '844px']);
      // The width limits the fit: 1280 * 780 / 720 = 1386.7, rounded to 1387.
      expect([renderer.viewport.pixelWidth, renderer.viewport.pixelHeight]).toEqual([780, 1387]);
      expect(renderer.viewport.css.top).toBeCloseTo(75.5, 3);
      // Of the 301 spare pixels 151 lie above and 150 below. The lower band gives y = -150 /
      // 1.0836, about -138, and the full 1688 pixels give a height of 1558.
      expect([engine.visibleArea.y, engine.visibleArea.height].map(Math.round)).toEqual([-138, 1558]);
    });

    it('draws nothing on idle frames, once after one visible change, a re-fit or a scene change', () => {
      runner.step();
      expect(renderer.drawCount).toBe(1);
      runner.steps(60);
      expect(renderer.drawCount).toBe(1);
      expect(renderer.frameCount).toBe(61);
      captions[2].string = '成';
      runner.steps(60);
      expect(renderer.drawCount).toBe(2);
      // The changed text was in another caption, but a change without a node redraws them all.
      expect(captions[0].draws).toBe(2);
      view.resize(1280, 800);
      expect(canvas.height).toBe(1600);
      runner.steps(10);
      expect(renderer.drawCount).toBe(3);
      const other = new Scene('other');
      expect([renderer.frame(other), renderer.frame(other), renderer.frame(runner.director.scene)]).toEqual([true, false, true]);
    });

    it('does the jobs waiting for an idle frame one a frame, only on frames that draw nothing', () => {
      const done: string[] = [];
      doWhenIdle(done, [() => done.push('first'), () => done.push('second')]);
      // This frame draws the new scene and the next one the new text, so the first job has to wait
      // for the third step.
      runner.step();
      expect(done).toEqual([]);
      captions[0].string = '望';
      runner.step();
      expect(done).toEqual([]);
      runner.step();
      expect(done).toEqual(['first']);
      runner.steps(5);
      expect(done).toEqual(['first', 'second']);
    });

    it('leaves a blank canvas alone until there is a scene, and clears a drawn one when the scene goes', () => {
      const fresh = createFakeCanvas().canvas;
      const early = new CanvasRenderer(fresh, view);
      try {
        expect([early.frame(null), early.frame(null), early.drawCount]).toEqual([false, false, 0]);
        // Going from a scene to null still draws once, to wipe the old pixels; the second null
        // finds the canvas blank of changes and skips.
        expect([early.frame(runner.director.scene), early.frame(null), early.frame(null), early.drawCount]).toEqual([true, true, false, 2]);
        // Only `early` hears this resize, as its listener replaced the other renderer's. Resizing
        // the canvas empties it, so a null scene needs no clearing.
        view.resize(1280, 800);
        expect([early.frame(null), early.drawCount]).toEqual([false, 2]);
      } finally {
        early.dispose();
      }
    });

    it('draws again only what reaches into the rectangles of the changed subtrees, where they were and are now', () => {
      const scene = runner.director.scene!;
      const boxes = ['left', 'right', 'over'].map((name) => {
        const node = new Node(name);
        node.setContentSize(100, 100);
        const caption = node.addComponent(Caption);
        scene.addChild(node);
        return { node, caption };
      });
      const [left, right, over] = boxes;
      left.node.setPosition(100, 100);
      right.node.setPosition(600, 1100);
      over.node.setPosition(150, 150);
      // Draws the new boxes first, so the move below is the only change in the next frame.
      runner.step();
      const ctx = fakeContext(canvas);
      ctx.cleared = [];
      const before = boxes.map((b) => b.caption.draws);
      const pixels = renderer.stats.drawnPixels;
      left.node.x = 110;
      runner.step();
      // The old and new places of "left" (100 design units, 162.5 pixels, plus edges) join into one rectangle.
      expect(ctx.cleared).toHaveLength(1);
      const [x, y, w, h] = ctx.cleared[0];
      // `y + h` is the lower edge on the canvas, which belongs to design y = 50, the bottom of the
      // box.
      expect([x, y + h]).toEqual([Math.floor(50 * SCALE) - 2, renderer.viewport.pixelTop + Math.ceil((1280 - 50) * SCALE) + 2]);
      // The box spans 50 to 150 before the move and 60 to 160 after, so the joined span is 50 to
      // 160: 174 - 54 + 4 = 124 pixels.
      expect(w).toBe(Math.ceil(160 * SCALE) - Math.floor(50 * SCALE) + 4);
      expect(renderer.stats.drawnPixels - pixels).toBe(w * h);
      // "over" did not change, but it covers 100 to 200 and reaches into the cleared rectangle, so
      // it must be drawn again there.
      expect(boxes.map((b, i) => b.caption.draws - before[i])).toEqual([1, 0, 1]);
      expect(captions[0].draws).toBe(1);
    });

    it('redraws where a removed, hidden or reordered node was, and the whole canvas for a change that names no node', () => {
      const scene = runner.director.scene!;
      const a = new Node('a');
      a.setContentSize(50, 50);
      const b = new Node('b');
      b.setContentSize(50, 50);
      scene.addChild(a);
      scene.addChild(b);
      runner.step();
      const ctx = fakeContext(canvas);
      // Returns the area of each rectangle cleared by the one frame after `change`; an empty array
      // means nothing was redrawn.
      const redraws = (change: () => void) => {
        ctx.cleared = [];
        change();
        runner.step();
        return ctx.cleared.map(([, , w, h]) => w * h);
      };
      a.setPosition(360, 640);
      a.addComponent(Caption);
      runner.step();
      // Centred on x = 360 the box spans 335 to 385, and on 385 it spans 360 to 410; both places
      // join into 335 to 410.
      expect(redraws(() => (a.x = 385))).toEqual([pixelsOf(335, 615, 410, 665)]);
      const box = pixelsOf(360, 615, 410, 665);
      expect(redraws(() => a.setSiblingIndex(1))).toEqual([box]);
      expect(redraws(() => (a.active = false))).toEqual([box]);
      expect(redraws(() => (a.active = true))).toEqual([box]);
      expect(redraws(() => a.removeFromParent())).toEqual([box]);
      // `b` has no drawing component, so its move leaves an empty region and the frame does not
      // draw.
      expect(redraws(() => (b.x = 10))).toEqual([]);
      expect(redraws(() => (captions[1].string = '语'))).toEqual([canvas.width * canvas.height]);
    });

    it('draws nothing for changes to nodes outside the drawn tree, however many, and redraws where a destroyed node was', () => {
      runner.step();
      const draws = renderer.drawCount;
      // Never added to the scene, so the changes to its 600 children must not cause a draw.
      const waiting = new Node('waiting');
      for (let i = 0; i < 600; i++) {
        const node = new Node(`n${i}`);
        node.addComponent(Caption);
        waiting.addChild(node);
        node.setPosition(i, i);
      }
      const removed = runner.director.scene!.children[0];
      removed.removeFromParent();
      runner.step();
      // The one draw clears the place of the removed cell; later changes to it fall outside the
      // drawn tree.
      expect(renderer.drawCount).toBe(draws + 1);
      removed.x = 200;
      waiting.addChild(removed);
      runner.steps(3);
      expect(renderer.drawCount).toBe(draws + 1);
      const ctx = fakeContext(canvas);
      ctx.cleared = [];
      const gone = new Node('gone');
      gone.setContentSize(50, 50);
      gone.setPosition(360, 640);
      gone.addComponent(Caption);
      runner.director.scene!.addChild(gone);
      runner.step();
      // Forgets the rectangle cleared when the node appeared, leaving only the one from its
      // destruction.
      ctx.cleared = [];
      gone.destroy();
      runner.step();
      expect(ctx.cleared.map(([, , w, h]) => w * h)).toEqual([pixelsOf(335, 615, 385, 665)]);
    });

    it('measures text with a canvas once it runs, and leaves the estimate behind when disposed', () => {
      // The fake canvas counts each character as wide as the font size: 2 * 20.
      expect(measureText('ab', 20)).toBe(40);
      // `afterEach` disposes this renderer again, so `dispose` has to tolerate a second call.
      renderer.dispose();
      expect(measureText('ab', 20)).not.toBe(40);
    });
  });
});
