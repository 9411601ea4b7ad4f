import { BrowserResourceSource } from '../engine/assets/browser/BrowserResourceSource';
import { Resources } from '../engine/assets';
import { director, TouchDispatcher } from '../engine/core';
import { CanvasRenderer, PointerInput, startAnimationFrameLoop } from '../engine/render';
import { buildDemoScene } from './demo/demoScene';

const canvas = document.getElementById('game') as HTMLCanvasElement;
const resources = new Resources(new BrowserResourceSource(new URL('res/', document.baseURI).href), (cb) => director.post(cb));
const renderer = new CanvasRenderer(canvas);
renderer.attach(director);
new PointerInput(canvas, new TouchDispatcher(() => director.scene));

// The splash stays until the canvas shows its first frame.
const stopWatchingSplash = director.onAfterFrame(() => {
  if (renderer.drawCount === 0) return;
  performance.mark('first-frame-drawn');
  document.getElementById('splash')?.remove();
  stopWatchingSplash();
});

director.runScene(buildDemoScene(resources));
startAnimationFrameLoop((dt) => director.tick(dt));

if (new URLSearchParams(location.search).has('test')) {
  void import('./automation').then(({ exposeAutomation }) => exposeAutomation(window, director, renderer, canvas));
}
