import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import { engine, markRenderDirty } from '../core/engineContext';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { HeadlessRunner } from '../testing/HeadlessRunner';
import { CanvasRenderer, type ViewHost } from './CanvasRenderer';
import { createFakeCanvas } from './FakeContext2D';
import { measureText } from './textMetrics';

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

describe('CanvasRenderer', () => {
  let runner: HeadlessRunner;
  let renderer: CanvasRenderer;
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

    it('covers the window, backed by device pixels, and letterboxes the design canvas in it', () => {
      expect([canvas.width, canvas.height]).toEqual([1170, 2532]);
      expect([canvas.style.left, canvas.style.top, canvas.style.width, canvas.style.height]).toEqual(['0px', '0px', '390px', '844px']);
      expect(renderer.viewport.css.top).toBeCloseTo(75.333, 3);
      expect([engine.visibleArea.y, engine.visibleArea.height].map(Math.round)).toEqual([-139, 1558]);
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
      expect(captions[0].draws).toBe(2);
      view.resize(1280, 800);
      expect(canvas.height).toBe(2400);
      runner.steps(10);
      expect(renderer.drawCount).toBe(3);
      const other = new Scene('other');
      expect([renderer.frame(other), renderer.frame(other), renderer.frame(runner.director.scene)]).toEqual([true, false, true]);
    });

    it('measures text with a canvas once it runs, and leaves the estimate behind when disposed', () => {
      expect(measureText('ab', 20)).toBe(40);
      renderer.dispose();
      expect(measureText('ab', 20)).not.toBe(40);
    });
  });
});
