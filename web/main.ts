/*
 * Starts the page: builds resources, touch handling and platform, hands them to the runtime, and
 * attaches a renderer to the director. Only then are the scenes registered and the first one
 * loaded, after which the animation loop ticks the director.
 */
import { BrowserResourceSource } from '../engine/assets/browser/BrowserResourceSource';
import { Resources } from '../engine/assets';
import { BundledResourceSource, STARTUP_BUNDLE } from '../engine/assets/BundledResourceSource';
import { director, TouchDispatcher } from '../engine/core';
import { createBrowserPlatform } from '../engine/platform/createBrowserPlatform';
import { CanvasRenderer, PointerInput, startAnimationFrameLoop } from '../engine/render';
import { setRuntime } from '../engine/runtime';
import '../assets/components';
import { registerGameScenes } from '../assets/Scripts/gameScenes';

const canvas = document.getElementById('game') as HTMLCanvasElement;
// The data tables are large, and reading them must not hold up the first board's pictures.
const source = new BrowserResourceSource(new URL('res/', document.baseURI).href, { isBackground: (file) => file.startsWith('data/') });
/**
 * Callbacks go through the director's post instead of being called directly by the loader.
 */
const resources = new Resources(new BundledResourceSource(source, STARTUP_BUNDLE), (cb) => director.post(cb));
const touch = new TouchDispatcher(() => director.scene);
const platform = createBrowserPlatform({ clipUrl: (name) => source.urlOf(`audio/${name}.wav`) });
setRuntime({ platform, resources, touch });
const renderer = new CanvasRenderer(canvas);
renderer.attach(director);
// The viewport is passed as a function, so the input can read its current value instead of one
// fixed at start-up.
new PointerInput(canvas, touch, () => renderer.viewport.css);

// The splash stays until the canvas shows its first frame.
const stopWatchingSplash = director.onAfterFrame(() => {
  // Frames can pass before anything is drawn; the splash outlasts those.
  if (renderer.drawCount === 0) return;
  performance.mark('first-frame-drawn');
  document.getElementById('splash')?.remove();
  stopWatchingSplash();
});

registerGameScenes();
director.loadScene('LoadScene');
startAnimationFrameLoop((dt) => director.tick(dt));

// Only the parameter's presence counts, so "?test=0" turns it on too. The dynamic import spares
// ordinary visits from loading the module.
if (new URLSearchParams(location.search).has('test')) {
  void import('./automation').then(({ exposeAutomation }) => exposeAutomation(window, director, renderer, canvas));
}
