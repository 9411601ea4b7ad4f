import { Scheduler } from './Scheduler';
import type { Component } from './Component';
import type { Node } from './Node';

/** Runs actions on nodes; the director steps it once a frame, after updates and before timers. */
export interface ActionRunner {
  beginFrame(): void;
  run(target: Node, action: unknown): void;
  stop(target: Node, action: unknown): void;
  stopAll(target: Node): void;
  pause(target: Node): void;
  resume(target: Node): void;
  removeTarget(target: Node): void;
  update(dt: number): void;
}

export interface Lifecycle {
  componentEnabledChanged(component: Component): void;
  destroyComponent(component: Component): void;
}

/**
 * The engine's shared services, one set for the page. `resetEngine` gives fresh ones (the headless
 * runner starts every test from them).
 */
const noActions: ActionRunner = {
  beginFrame() {},
  run() {},
  stop() {},
  stopAll() {},
  pause() {},
  resume() {},
  removeTarget() {},
  update() {},
};

export const engine = {
  scheduler: new Scheduler(),
  actions: noActions,
  lifecycle: null as unknown as Lifecycle,
  /** Bumped by anything that changes what is drawn; the renderer draws when it moved. */
  renderVersion: 0,
};

export function markRenderDirty(): void {
  engine.renderVersion++;
}

export function resetEngine(): void {
  engine.scheduler = new Scheduler();
  engine.renderVersion = 0;
}
