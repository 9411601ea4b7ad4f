/*
 * Turns stored node trees into live nodes in two passes: a check that throws at the first problem
 * it meets, then a build that relies on the check and does not repeat it. Both passes find
 * referenced nodes by path, the first in an index of the stored data, the second in a map of the
 * nodes just made. Assets are looked up by kind and path in a map the caller supplies, which
 * should be the same for both passes. Component names are turned into classes by the registry, and
 * a sample instance per class, kept between calls, tells which properties may be stored.
 */
import { ClickHandler } from '../core/ClickHandler';
import { parseHexColor } from '../core/Color';
import type { Component, ComponentClass } from '../core/Component';
import { Node } from '../core/Node';
import { attachComponent } from '../core/activation';
import type { Asset } from './Asset';
import { componentClass } from './registry';
import { assetRefOf, childPath, isPlainObject, NodeDataError, type ComponentData, type NodeData } from './nodeData';

/**
 * Keys have the form `kind:path`, so `{ prefab: 'ui/Item' }` is looked up as `prefab:ui/Item`;
 * `collectAssetRefs` builds its keys the same way.
 */
type Deps = ReadonlyMap<string, Asset>;
type DataIndex = Map<string, NodeData>;

/**
 * Kept for the life of the module and only read from; a sample is never attached to a node or
 * handed out as part of a tree.
 */
const samples = new Map<ComponentClass, Component>();

/** A fresh instance tells which properties a class has and of which primitive type. */
function sampleOf(type: ComponentClass): Component {
  let sample = samples.get(type);
  if (!sample) {
    // Runs the constructor with no arguments and no node, so a component class has to tolerate
    // being created during validation.
    sample = new type();
    samples.set(type, sample);
  }
  return sample;
}

function indexTree(root: NodeData): DataIndex {
  const index: DataIndex = new Map();
  const visit = (node: NodeData, path: string) => {
    // Siblings of the same name share a path, and the first one met depth-first keeps it.
    // `buildTree` makes the same choice, so a path means the same node in both passes.
    if (!index.has(path)) index.set(path, node);
    for (const child of node.children ?? []) visit(child, childPath(path, child.name, false));
  };
  visit(root, '');
  return index;
}

/**
 * Checks a whole tree before anything is built: shapes, component names, property names and types,
 * and that every reference resolves. Throws a NodeDataError naming the file, node path and entry.
 */
export function validateTree(root: unknown, file: string, deps: Deps, options: { shapeOnly?: boolean } = {}): asserts root is NodeData {
  // Goes through the whole tree first, because the index and the casts below rely on names being
  // texts and lists being lists.
  checkShape(root, file, '', true);
  // Up to here `deps` has not been used, so the shape can be checked before the referenced assets
  // are loaded.
  if (options.shapeOnly) return;
  const index = indexTree(root as NodeData);
  for (const [path, node] of index) {
    for (const [i, c] of (node.components ?? []).entries()) {
      const type = componentClass(c.type)!;
      const sample = sampleOf(type) as unknown as Record<string, unknown>;
      for (const [prop, value] of Object.entries(c.props ?? {})) {
        const entry = `components[${i}] ${c.type}.${prop}`;
        // Carries the file, path and entry, so the value checks below only have to describe the
        // problem.
        const fail = (problem: string) => {
          throw new NodeDataError(file, path, entry, problem);
        };
        // `in` also finds accessors on the prototype, so a property backed by a setter can be
        // stored; methods are refused.
        if (!(prop in sample) || typeof sample[prop] === 'function') fail('no such property');
        checkPrimitiveType(sample[prop], value, fail);
        checkValue(value, index, deps, fail);
      }
    }
  }
}

function checkShape(value: unknown, file: string, path: string, isRoot: boolean): void {
  const fail = (entry: string, problem: string) => {
    throw new NodeDataError(file, path, entry, problem);
  };
  if (!isPlainObject(value)) return fail('node', 'is not an object');
  // The name is checked before the other fields because their messages use a path built from it;
  // up to this point an error names the parent's path.
  if (typeof value.name !== 'string') fail('name', 'missing or not a text');
  const nodePath = childPath(path, value.name as string, isRoot);
  const failHere = (entry: string, problem: string) => {
    throw new NodeDataError(file, nodePath, entry, problem);
  };
  for (const key of ['position', 'size', 'anchor', 'hitSize'] as const) {
    if (value[key] !== undefined && !isNumberPair(value[key])) failHere(key, 'must be [number, number]');
  }
  if (value.scale !== undefined && typeof value.scale !== 'number' && !isNumberPair(value.scale)) failHere('scale', 'must be a number or [sx, sy]');
  for (const key of ['angle', 'opacity'] as const) {
    if (value[key] !== undefined && typeof value[key] !== 'number') failHere(key, 'must be a number');
  }
  if (value.active !== undefined && typeof value.active !== 'boolean') failHere('active', 'must be true or false');
  if (value.components !== undefined && !Array.isArray(value.components)) failHere('components', 'must be a list');
  for (const [i, c] of ((value.components as unknown[]) ?? []).entries()) {
    if (!isPlainObject(c) || typeof c.type !== 'string') failHere(`components[${i}]`, 'needs a "type" text');
    const data = c as unknown as ComponentData;
    // Refusing unknown names here is what lets later code look up the class without handling
    // undefined.
    if (!componentClass(data.type)) failHere(`components[${i}]`, `unknown component "${data.type}"`);
    if (data.enabled !== undefined && typeof data.enabled !== 'boolean') failHere(`components[${i}].enabled`, 'must be true or false');
    if (data.props !== undefined && !isPlainObject(data.props)) failHere(`components[${i}].props`, 'must be an object');
  }
  if (value.children !== undefined && !Array.isArray(value.children)) failHere('children', 'must be a list');
  for (const child of (value.children as unknown[]) ?? []) checkShape(child, file, nodePath, false);
}

/**
 * The finite test is not idle for JSON: a number such as 1e999 parses to Infinity.
 */
function isNumberPair(v: unknown): boolean {
  return Array.isArray(v) && v.length === 2 && v.every((n) => typeof n === 'number' && Number.isFinite(n));
}

/**
 * The sample's default decides the type: a default of 0 refuses "3", and a list default demands a
 * list, whose entries are not looked at here. A `null` or object default passes anything.
 */
function checkPrimitiveType(defaultValue: unknown, value: unknown, fail: (p: string) => never): void {
  const expected = typeof defaultValue;
  if ((expected === 'number' || expected === 'string' || expected === 'boolean') && typeof value !== expected) {
    fail(`must be a ${expected}`);
  }
  if (Array.isArray(defaultValue) && !Array.isArray(value)) fail('must be a list');
}

/**
 * A subclass of the wanted class counts too. The equality test is needed because a class's own
 * prototype is not an instance of that class. Disabled components count as well.
 */
function findComponentType(node: NodeData, type: ComponentClass): boolean {
  return (node.components ?? []).some((c) => {
    const cls = componentClass(c.type);
    return cls !== undefined && (cls === type || cls.prototype instanceof type);
  });
}

/**
 * Lists are checked entry by entry, and primitives pass. An object with none of the reference keys
 * passes as plain data, without a search for references inside it.
 */
function checkValue(value: unknown, index: DataIndex, deps: Deps, fail: (p: string) => never): void {
  if (Array.isArray(value)) return value.forEach((v) => checkValue(v, index, deps, fail));
  if (!isPlainObject(value)) return;
  const asset = assetRefOf(value);
  if (asset) {
    if (!deps.has(`${asset.kind}:${asset.path}`)) fail(`${asset.kind} "${asset.path}" is not loaded`);
    return;
  }
  if ('color' in value) {
    if (typeof value.color !== 'string' || !parseHexColor(value.color)) fail(`bad colour ${JSON.stringify(value.color)}`);
    return;
  }
  if ('click' in value) return checkClick(value.click, index, fail);
  if ('node' in value) {
    if (typeof value.node !== 'string' || !index.has(value.node)) fail(`no node at "${String(value.node)}"`);
    // `{ node: 'a', component: 'Holder' }` needs both: a node at `a` and a Holder, or a subclass,
    // among its stored components.
    if ('component' in value) {
      const type = typeof value.component === 'string' ? componentClass(value.component) : undefined;
      if (!type) fail(`unknown component "${String(value.component)}"`);
      if (!findComponentType(index.get(value.node as string)!, type!)) fail(`no ${String(value.component)} on "${value.node}"`);
    }
  }
}

function checkClick(click: unknown, index: DataIndex, fail: (p: string) => never): void {
  if (!isPlainObject(click)) return fail('click handler must be an object');
  const { target, component, handler, customEventData } = click;
  if (typeof target !== 'string' || !index.has(target)) fail(`click target "${String(target)}" not found`);
  const type = typeof component === 'string' ? componentClass(component) : undefined;
  if (!type) fail(`click component "${String(component)}" unknown`);
  if (!findComponentType(index.get(target as string)!, type!)) fail(`no ${String(component)} on click target "${target}"`);
  // The method is looked up on the prototype, so inherited methods count, but a function held in
  // an instance field does not.
  if (typeof handler !== 'string' || typeof (type!.prototype as Record<string, unknown>)[handler] !== 'function') {
    fail(`${String(component)} has no method "${String(handler)}"`);
  }
  if (customEventData !== undefined && typeof customEventData !== 'string') fail('customEventData must be a text');
}

/**
 * Builds a detached node tree from validated data: every node, then every component with its
 * properties, so references may point anywhere in the tree. No hook runs until the tree is attached.
 */
export function buildTree(root: NodeData, deps: Deps, makeRoot: (name: string) => Node = (n) => new Node(n)): Node {
  const nodes = new Map<string, Node>();
  // Components wait here with their data until the whole tree exists, since a property may point
  // at a node built later than its owner.
  const pending: Array<[Component, ComponentData]> = [];
  const build = (data: NodeData, path: string, isRoot: boolean): Node => {
    // `makeRoot` lets the caller choose the root object; nodes below it are plain ones.
    const node = isRoot ? makeRoot(data.name) : new Node(data.name);
    applyNodeFields(node, data);
    if (!nodes.has(path)) nodes.set(path, node);
    for (const c of data.components ?? []) {
      const component = attachComponent(node, componentClass(c.type)!);
      if (c.enabled === false) component.enabled = false;
      pending.push([component, c]);
    }
    for (const child of data.children ?? []) node.addChild(build(child, childPath(path, child.name, false), false));
    return node;
  };
  const tree = build(root, '', true);
  for (const [component, data] of pending) {
    for (const [prop, value] of Object.entries(data.props ?? {})) {
      (component as unknown as Record<string, unknown>)[prop] = resolveValue(value, nodes, deps);
    }
  }
  // Runs after the stored components are all attached, so a required component listed later, or
  // already on the node, is found and not added twice.
  for (const [component] of pending) addRequiredComponents(component);
  return tree;
}

function addRequiredComponents(component: Component): void {
  const required = (component.constructor as ComponentClass).requireComponent;
  if (required && !component.node.getComponent(required)) attachComponent(component.node, required);
}

/**
 * Absent fields leave the node's own defaults. Angle and opacity are compared with undefined so
 * that a stored 0 is applied; a pair such as [0, 0] is truthy and needs no such care.
 */
function applyNodeFields(node: Node, data: NodeData): void {
  if (data.active === false) node.active = false;
  if (data.position) node.setPosition(data.position[0], data.position[1]);
  if (data.size) node.setContentSize(data.size[0], data.size[1]);
  if (data.anchor) node.setAnchorPoint(data.anchor[0], data.anchor[1]);
  if (typeof data.scale === 'number') node.scale = data.scale;
  else if (data.scale) [node.scaleX, node.scaleY] = data.scale;
  if (data.angle !== undefined) node.angle = data.angle;
  if (data.opacity !== undefined) node.opacity = data.opacity;
  if (data.hitSize) node.setHitSize(data.hitSize[0], data.hitSize[1]);
}

/**
 * Takes the same cases as `checkValue` and relies on it for the non-null lookups. Assets are
 * shared between the trees built from one map, while lists and handlers are made anew for each
 * tree.
 */
function resolveValue(value: unknown, nodes: Map<string, Node>, deps: Deps): unknown {
  if (Array.isArray(value)) return value.map((v) => resolveValue(v, nodes, deps));
  if (!isPlainObject(value)) return value;
  const asset = assetRefOf(value);
  if (asset) return deps.get(`${asset.kind}:${asset.path}`);
  if (typeof value.color === 'string') return parseHexColor(value.color);
  if (isPlainObject(value.click)) {
    const { target, component, handler, customEventData } = value.click as Record<string, string>;
    return new ClickHandler(nodes.get(target)!, componentClass(component)!, handler, customEventData ?? '');
  }
  if (typeof value.node === 'string') {
    const node = nodes.get(value.node)!;
    return typeof value.component === 'string' ? node.getComponent(componentClass(value.component)!) : node;
  }
  // Copied so that a component changing its property alters neither the stored data nor another
  // instance built from it.
  return structuredClone(value);
}
