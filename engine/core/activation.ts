import type { Component, ComponentClass } from './Component';
import { engine, markChildLeaving, markRenderDirty } from './engineContext';
import type { Node } from './Node';

/**
 * Lifecycle of nodes and components. Within one activation every not-yet-loaded component of the
 * subtree gets onLoad (enabled or not) before any enabled component gets onEnable; each pass is
 * ordered by execution order, then tree pre-order, then component order. Hooks may activate,
 * deactivate, destroy or move nodes: every call checks that its component is still in place.
 */

const pendingStarts = new Set<Component>();

function executionOrderOf(c: Component): number {
  return (c.constructor as ComponentClass).executionOrder ?? 0;
}

function collectActivating(node: Node, out: Node[]): void {
  if (!node.active || node._destroyed) return;
  node._activeInHierarchy = true;
  out.push(node);
  for (const child of node._children) collectActivating(child, out);
}

function componentsInOrder(nodes: readonly Node[], accept: (c: Component) => boolean): Component[] {
  const list = nodes.flatMap((n) => n._components.filter(accept));
  // Array.prototype.sort is stable, so ties keep tree and component order.
  return list.sort((a, b) => executionOrderOf(a) - executionOrderOf(b));
}

function load(c: Component): void {
  c._loaded = true;
  c.onLoad?.();
}

function enable(c: Component): void {
  c._enabledInHierarchy = true;
  engine.treeVersion++;
  if (!c._started) {
    if (c.start) pendingStarts.add(c);
    else c._started = true;
  }
  c.onEnable?.();
}

function disable(c: Component): void {
  c._enabledInHierarchy = false;
  engine.treeVersion++;
  c.onDisable?.();
}

function inPlace(c: Component): boolean {
  return !c._destroyed && c.node._activeInHierarchy;
}

export function activate(root: Node): void {
  const nodes: Node[] = [];
  collectActivating(root, nodes);
  for (const c of componentsInOrder(nodes, (c) => !c._loaded)) {
    if (!c._loaded && inPlace(c)) load(c);
  }
  for (const c of componentsInOrder(nodes, (c) => c.enabled)) {
    if (c.enabled && c._loaded && !c._enabledInHierarchy && inPlace(c)) enable(c);
  }
  for (const node of nodes) if (node._activeInHierarchy) engine.actions.resume(node);
}

export function deactivate(root: Node): void {
  const nodes: Node[] = [];
  const collect = (node: Node) => {
    if (!node._activeInHierarchy) return;
    node._activeInHierarchy = false;
    nodes.push(node);
    for (const child of node._children) collect(child);
  };
  collect(root);
  for (const node of nodes) {
    for (const c of [...node._components]) if (c._enabledInHierarchy && !c._destroyed) disable(c);
  }
  for (const node of nodes) if (!node._activeInHierarchy) engine.actions.pause(node);
}

export function destroyNode(root: Node): void {
  if (root._destroyed) return;
  if (root._activeInHierarchy) deactivate(root);
  const nodes: Node[] = [];
  const collect = (node: Node) => {
    nodes.push(node);
    node._children.forEach(collect);
  };
  collect(root);
  for (const node of nodes) {
    node._destroyed = true;
    for (const c of [...node._components]) releaseComponent(c);
    engine.actions.removeTarget(node);
  }
  const parent = root.parent;
  if (parent) {
    markChildLeaving(parent, root);
    parent._children.splice(parent._children.indexOf(root), 1);
    root.parent = null;
  }
}

function releaseComponent(c: Component): void {
  if (c._destroyed) return;
  if (c._enabledInHierarchy) disable(c);
  c._destroyed = true;
  if (c._loaded) c.onDestroy?.();
  engine.scheduler.unscheduleAll(c);
  pendingStarts.delete(c);
}

/** Adds a component; on an active node it loads and enables at once. */
export function addComponentTo<T extends Component>(node: Node, type: ComponentClass<T>): T {
  if (type.disallowMultiple) {
    const existing = node.getComponent(type);
    if (existing) {
      console.warn(`"${node.name}" already has a ${type.name}; it takes one only`);
      return existing;
    }
  }
  if (type.requireComponent && !node.getComponent(type.requireComponent)) addComponentTo(node, type.requireComponent);
  const component = attachComponent(node, type);
  markRenderDirty(node);
  if (node._activeInHierarchy) {
    load(component);
    if (component.enabled && inPlace(component)) enable(component);
  }
  return component;
}

/** Creates and attaches a component without running any hook (stored node trees inject first). */
export function attachComponent<T extends Component>(node: Node, type: ComponentClass<T>): T {
  const component = new type();
  component.node = node;
  node._components.push(component);
  return component;
}

export function removeComponent(component: Component): void {
  const node = component.node;
  releaseComponent(component);
  markRenderDirty(node);
  const i = node._components.indexOf(component);
  if (i >= 0) node._components.splice(i, 1);
}

function componentEnabledChanged(c: Component): void {
  if (c._destroyed || !c.node._activeInHierarchy) return;
  if (c.enabled) {
    if (!c._loaded) load(c);
    if (c.enabled && !c._enabledInHierarchy && inPlace(c)) enable(c);
  } else if (c._enabledInHierarchy) {
    disable(c);
  }
}

/** Runs the start hooks that fell due; called by the director at the top of a frame. */
export function runPendingStarts(): void {
  for (const c of [...pendingStarts]) {
    pendingStarts.delete(c);
    if (c._started || !c._enabledInHierarchy || c._destroyed) continue;
    c._started = true;
    engine.treeVersion++;
    c.start?.();
  }
}

export function clearPendingStarts(): void {
  pendingStarts.clear();
}

engine.lifecycle = { componentEnabledChanged, destroyComponent: removeComponent };
