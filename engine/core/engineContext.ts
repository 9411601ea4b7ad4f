import { ActionManager } from '../actions/ActionManager';
import { Scheduler } from './Scheduler';
import type { Component } from './Component';
import { DESIGN_SIZE } from '../runtime';

/** A rectangle in design units of world space: origin at the design canvas's bottom-left, y up. */
export interface DesignRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The design canvas itself, which is all a window of its own shape shows. */
export const DESIGN_AREA: DesignRect = { x: 0, y: 0, ...DESIGN_SIZE };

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
  /** The part of world space that the window shows: the design canvas and the bands beside it. */
  visibleArea: DESIGN_AREA,
  /** Bumped whenever `visibleArea` changes. */
  visibleAreaVersion: 0,
};

export function markRenderDirty(): void {
  engine.renderVersion++;
}

/** Where the window shows world space; the renderer sets it at every fit. */
export function setVisibleArea(area: DesignRect): void {
  const now = engine.visibleArea;
  if (now.x === area.x && now.y === area.y && now.width === area.width && now.height === area.height) return;
  engine.visibleArea = { ...area };
  engine.visibleAreaVersion++;
}

export function resetEngine(): void {
  engine.scheduler = new Scheduler();
  engine.actions = new ActionManager();
  engine.renderVersion = 0;
  engine.visibleArea = DESIGN_AREA;
  engine.visibleAreaVersion = 0;
}
