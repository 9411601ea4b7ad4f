/*
 * Runs the bench scene on a real canvas and leaves the timings on the window. Frames go untimed
 * until the pictures have been answered for; then 300 frames change a label and 120 change
 * nothing. `step` picks the phase from the lengths of the two sample arrays.
 */
import { Resources } from '../../engine/assets';
import { BrowserResourceSource } from '../../engine/assets/browser/BrowserResourceSource';
import { director } from '../../engine/core';
import { CanvasRenderer } from '../../engine/render';
import { buildBenchScene } from '../benchScene';

export interface BrowserBenchResult {
  /** Milliseconds of script and canvas calls per frame that changes one label. */
  changed: number[];
  /** The same for idle frames, and how many of them drew. */
  idle: number[];
  idleDraws: number;
}

declare global {
  interface Window {
    __bench?: BrowserBenchResult;
  }
}

const CHANGED_FRAMES = 300;
const IDLE_FRAMES = 120;

const canvas = document.getElementById('game') as HTMLCanvasElement;
const resources = new Resources(new BrowserResourceSource(new URL('res/', document.baseURI).href), (cb) => director.post(cb));
const renderer = new CanvasRenderer(canvas);
renderer.attach(director);
const { scene, cells, boxes } = buildBenchScene();
/**
 * Set to the full count before any load starts; a callback that reports an error counts down too.
 */
let pending = boxes.length;
for (const { box, picture } of boxes) {
  resources.load(`images/${picture}`, 'spriteFrame', (_error, frame) => {
    box.picture = frame;
    pending--;
  });
}
director.runScene(scene);

const changed: number[] = [];
const idle: number[] = [];
let idleStartDraws = 0;
let frame = 0;

function step(): void {
  if (pending > 0) {
    director.tick(1 / 60);
    return void requestAnimationFrame(step);
  }
  const measuringChange = changed.length < CHANGED_FRAMES;
  // Taken before the first idle tick, so a draw in that tick still counts as idle.
  if (!measuringChange && idle.length === 0) idleStartDraws = renderer.drawCount;
  const start = performance.now();
  if (measuringChange) cells[frame % cells.length].string = String(frame % 10);
  director.tick(1 / 60);
  (measuringChange ? changed : idle).push(performance.now() - start);
  frame++;
  if (idle.length < IDLE_FRAMES) return void requestAnimationFrame(step);
  // Set once, after the last sample, so its presence means the run is over.
  window.__bench = { changed, idle, idleDraws: renderer.drawCount - idleStartDraws };
}
requestAnimationFrame(step);
