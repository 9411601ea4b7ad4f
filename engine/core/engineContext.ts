import { ActionManager } from '../actions/ActionManager';
import { Scheduler } from './Scheduler';
import type { Component } from './Component';
import type { Node } from './Node';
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

const DESIGN_SCREEN = { pixelsPerUnit: 1, pixels: 720 * 1280 };

/**
 * The engine's shared services, one set for the page. `resetEngine` gives fresh ones (the headless
 * runner starts every test from them).
 */
export const engine = {
  scheduler: new Scheduler(),
  actions: new ActionManager(),
  lifecycle: null as unknown as Lifecycle,
  /** Bumped by anything that changes what is drawn. */
  renderVersion: 0,
  /** The part of world space that the window shows: the design canvas and the bands beside it. */
  visibleArea: DESIGN_AREA,
  /** Bumped whenever `visibleArea` changes. */
  visibleAreaVersion: 0,
  /** What changed since the renderer last drew; it takes and clears this. */
  renderChanges: { nodes: new Set<Node>(), all: false },
  /** The canvas drawn into: its pixels per design unit and its pixel count, as the renderer last fitted it. */
  screen: { ...DESIGN_SCREEN },
};

/** Past this many changed nodes the whole canvas counts as changed (and nothing more is kept). */
const MAX_CHANGED_NODES = 512;

/**
 * Asks for a redraw of what `node` and its subtree show, where they were and where they are now;
 * without a node, of the whole canvas.
 */
export function markRenderDirty(node?: Node): void {
  engine.renderVersion++;
  const changes = engine.renderChanges;
  if (changes.all) return;
  if (node && changes.nodes.size < MAX_CHANGED_NODES) {
    changes.nodes.add(node);
    return;
  }
  changes.all = true;
  changes.nodes.clear();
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
  engine.renderChanges = { nodes: new Set(), all: false };
  engine.screen = { ...DESIGN_SCREEN };
}
