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
  /** Bumped whenever a child is added, removed or moved among its siblings, or a component starts, is enabled or disabled. */
  treeVersion: 0,
  /** The part of world space that the window shows: the design canvas and the bands beside it. */
  visibleArea: DESIGN_AREA,
  /** Bumped whenever `visibleArea` changes. */
  visibleAreaVersion: 0,
  /** What changed since the renderer last drew; it takes and clears this. */
  renderChanges: newRenderChanges(),
  /** The canvas drawn into: its pixels per design unit and its pixel count, as the renderer last fitted it. */
  screen: { ...DESIGN_SCREEN },
  /** Work to do ahead of its moment, one job on each frame that draws nothing, by whom it is for (see `doWhenIdle`). */
  idleJobs: new Map<object, Array<() => void>>(),
};

export interface RenderChanges {
  nodes: Set<Node>;
  /** Nodes that lost a child or whose children changed order: what they draw changed, though nothing of theirs moved. */
  parents: Set<Node>;
  all: boolean;
  /** The tree the renderer draws; changes to nodes outside it are not noted. Null until it first draws. */
  root: Node | null;
}

function newRenderChanges(): RenderChanges {
  return { nodes: new Set(), parents: new Set(), all: false, root: null };
}

/** Past this many changed nodes the whole canvas counts as changed (and nothing more is kept). */
const MAX_CHANGED_NODES = 512;

/**
 * Asks for a redraw of what `node` and its subtree show, where they were and where they are now;
 * without a node, of the whole canvas.
 */
export function markRenderDirty(node?: Node): void {
  const changes = engine.renderChanges;
  // A node noted already was under the drawn tree then; an animation notes its node at every step.
  if (node && !changes.nodes.has(node) && isOutsideDrawnTree(node, changes.root)) return;
  engine.renderVersion++;
  if (changes.all) return;
  if (node && changes.nodes.size < MAX_CHANGED_NODES) {
    changes.nodes.add(node);
    return;
  }
  changes.all = true;
  changes.nodes.clear();
  changes.parents.clear();
}

/**
 * A node that is not under the drawn tree (a detached subtree, such as an instance waiting in a
 * pool) shows nothing, so changing it needs no redraw. Nodes leaving the tree are noted before
 * they leave.
 */
function isOutsideDrawnTree(node: Node, root: Node | null): boolean {
  if (!root) return false;
  let top = node;
  while (top.parent) top = top.parent;
  return top !== root;
}

/** Asks for a redraw of where `child` was drawn, as it leaves `parent`; call it before it leaves. */
export function markChildLeaving(parent: Node, child: Node): void {
  markRenderDirty(child);
  const changes = engine.renderChanges;
  if (!changes.all && !isOutsideDrawnTree(parent, changes.root)) changes.parents.add(parent);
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
  engine.treeVersion = 0;
  engine.visibleArea = DESIGN_AREA;
  engine.visibleAreaVersion = 0;
  engine.renderChanges = newRenderChanges();
  engine.screen = { ...DESIGN_SCREEN };
  engine.idleJobs = new Map();
}
