import { ActionManager } from '../actions/ActionManager';
import { Scheduler } from './Scheduler';
import type { Component } from './Component';

export interface Lifecycle {
  componentEnabledChanged(component: Component): void;
  destroyComponent(component: Component): void;
}

/**
 * The engine's shared services, one set for the page. `resetEngine` gives fresh ones (the headless
 * runner starts every test from them).
 */
export const engine = {
  scheduler: new Scheduler(),
  actions: new ActionManager(),
  lifecycle: null as unknown as Lifecycle,
  /** Bumped by anything that changes what is drawn; the renderer draws when it moved. */
  renderVersion: 0,
};

export function markRenderDirty(): void {
  engine.renderVersion++;
}

export function resetEngine(): void {
  engine.scheduler = new Scheduler();
  engine.actions = new ActionManager();
  engine.renderVersion = 0;
}
