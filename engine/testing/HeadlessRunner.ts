import { fileURLToPath } from 'node:url';
import { Resources } from '../assets/Resources';
import { director } from '../core/Director';
import { resetEngine } from '../core/engineContext';
import type { Node } from '../core/Node';
import type { Vec2 } from '../core/math';
import { TouchDispatcher } from '../core/touch';
import { createFakePlatform, type FakePlatform, type FakePlatformOptions } from '../platform/createFakePlatform';
import { setRuntime } from '../runtime';
import { FileResourceSource } from './FileResourceSource';

export const GAME_RESOURCES = fileURLToPath(new URL('../../assets/resources/', import.meta.url));

export interface RunnerOptions {
  /** Folder of resource files; the game's own by default. */
  resourcesRoot?: string;
  /** Seconds per frame. */
  dt?: number;
  /** Start time and seed of the fake platform. */
  platform?: FakePlatformOptions;
}

/**
 * Runs the engine without a screen on the fake platform: frames step by a fixed dt, taps go through
 * the real hit testing, and errors thrown inside posted callbacks fail the step that ran them.
 */
export class HeadlessRunner {
  readonly source: FileResourceSource;
  readonly resources: Resources;
  readonly touch = new TouchDispatcher(() => director.scene);
  readonly dt: number;
  readonly platform: FakePlatform;
  private errors: unknown[] = [];
  /** Frame time not yet passed on to the wall clock, which moves in whole milliseconds as a real one does. */
  private pendingMs = 0;

  constructor(options: RunnerOptions = {}) {
    director.reset();
    resetEngine();
    this.dt = options.dt ?? 1 / 60;
    this.source = new FileResourceSource(options.resourcesRoot ?? GAME_RESOURCES);
    this.resources = new Resources(this.source, (cb) => director.post(cb));
    this.platform = createFakePlatform(options.platform);
    setRuntime({ platform: this.platform, resources: this.resources, touch: this.touch });
    director.onError = (error) => this.errors.push(error);
  }

  get director() {
    return director;
  }

  /** One frame; the fake wall clock moves on by the same time first, in whole milliseconds. */
  step(dt = this.dt): void {
    this.pendingMs += dt * 1000;
    const wholeMs = Math.floor(this.pendingMs + 1e-6);
    this.pendingMs -= wholeMs;
    this.platform.clock.advance(wholeMs);
    director.tick(dt);
    if (this.errors.length) {
      const [first] = this.errors;
      this.errors = [];
      throw first;
    }
  }

  steps(count: number): void {
    for (let i = 0; i < count; i++) this.step();
  }

  /** Steps whole frames until at least `seconds` of frame time have passed. */
  advance(seconds: number): void {
    const frames = Math.ceil(seconds / this.dt - 1e-9);
    this.steps(frames);
  }

  /** Steps frames until `done` holds; throws after `maxFrames`. */
  until(done: () => boolean, maxFrames = 600): void {
    for (let i = 0; i < maxFrames; i++) {
      if (done()) return;
      this.step();
    }
    if (!done()) throw new Error(`Condition not met within ${maxFrames} frames`);
  }

  /** Like `until`, but lets outside work (real HTTP, timers) run between frames. */
  async untilAsync(done: () => boolean, maxFrames = 600): Promise<void> {
    for (let i = 0; i < maxFrames; i++) {
      if (done()) return;
      await new Promise((resolve) => setTimeout(resolve, 1));
      this.step();
    }
    if (!done()) throw new Error(`Condition not met within ${maxFrames} frames`);
  }

  /** A node by its path of names from the scene root. */
  find(path: string): Node | null {
    return director.scene?.find(path) ?? null;
  }

  get(path: string): Node {
    const node = this.find(path);
    if (!node) throw new Error(`No node at "${path}"`);
    return node;
  }

  /** Taps the centre of a node (a path or the node), as a finger would: it hits whatever is in front. */
  tap(target: string | Node): void {
    const node = typeof target === 'string' ? this.get(target) : target;
    const left = -node.anchorX * node.width;
    const bottom = -node.anchorY * node.height;
    this.tapAt(node.convertToWorldSpaceAR({ x: left + node.width / 2, y: bottom + node.height / 2 }));
  }

  tapAt(point: Vec2): void {
    this.touch.start(point);
    this.touch.end(point);
  }

  /** The text shown by the first component of the node that has one. */
  textOf(target: string | Node): string {
    const node = typeof target === 'string' ? this.get(target) : target;
    for (const c of node.components) {
      const text = (c as unknown as { string?: unknown }).string;
      if (typeof text === 'string') return text;
    }
    throw new Error(`"${node.name}" shows no text`);
  }
}
