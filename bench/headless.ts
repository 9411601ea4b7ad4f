/*
 * Times director ticks over the bench scene on a fake canvas, first with nothing changing and then
 * with one label changed before each tick, and counts the draws of both runs.
 */
import { director } from '../engine/core';
import { CanvasRenderer, createFakeCanvas, type ViewHost } from '../engine/render';
import { HeadlessRunner } from '../engine/testing';
import { buildBenchScene } from './benchScene';
import { percentile } from './stats';

const FRAMES = 2000;

const phone: ViewHost = { innerWidth: 390, innerHeight: 844, devicePixelRatio: 3, addEventListener() {}, removeEventListener() {} };

/** Frame cost without a browser: the director's step and the renderer's walk over a 2D context that draws nothing. */
export function measureHeadless(): { idle: number[]; changed: number[]; draws: { idle: number; changed: number } } {
  new HeadlessRunner();
  const { scene, cells } = buildBenchScene();
  director.runScene(scene);
  const renderer = new CanvasRenderer(createFakeCanvas().canvas, phone);
  renderer.attach(director);
  const time = (each: (i: number) => void): number[] => {
    const samples: number[] = [];
    for (let i = 0; i < FRAMES; i++) {
      const start = performance.now();
      each(i);
      director.tick(1 / 60);
      samples.push(performance.now() - start);
    }
    return samples;
  };
  // An untimed first tick keeps the scene's initial drawing out of the idle samples and their draw
  // count.
  director.tick(1 / 60);
  let before = renderer.drawCount;
  const idle = time(() => {});
  const idleDraws = renderer.drawCount - before;
  before = renderer.drawCount;
  // Each assignment brings new text: cell 0 gets "0" at frame 0 and "1" at frame 81, because 81 %
  // 10 is 1.
  const changed = time((i) => (cells[i % cells.length].string = String(i % 10)));
  const changedDraws = renderer.drawCount - before;
  renderer.dispose();
  return { idle: percentile(idle), changed: percentile(changed), draws: { idle: idleDraws, changed: changedDraws } };
}
