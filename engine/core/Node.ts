/*
 * Keeps one element of the scene tree: its links, transform, switches and components. Setters that
 * affect drawing write only a value that differs and then mark the node dirty. Structural changes
 * also raise `engine.treeVersion`, which the director compares to tell whether its gathered list
 * of components to update still holds. Activation, destruction and actions are handed to other
 * modules, and `_activeInHierarchy` is only read here to decide when to call them. World matrices
 * and hit tests are worked out on demand through the chain of parents.
 */
import { Component, type ComponentClass } from './Component';
import { EventTarget } from './EventTarget';
import { activate, addComponentTo, deactivate, destroyNode } from './activation';
import { engine, markChildLeaving, markRenderDirty } from './engineContext';
import type { Action } from '../actions/Action';
import { apply, compose, invert, multiply, type Affine, type Rect, type Vec2 } from './math';

/**
 * A node of the scene tree. Its position is relative to its parent's anchor point, y points up,
 * `angle` is in degrees counter-clockwise, `opacity` 0-255 multiplies down the tree.
 */
export class Node extends EventTarget {
  name: string;
  /**
   * Must agree with the parent's `_children`: writing this field alone would leave the node listed
   * under its old parent.
   */
  parent: Node | null = null;
  /** @internal */
  _children: Node[] = [];
  /** @internal */
  _components: Component[] = [];
  /** @internal */
  _activeInHierarchy = false;
  /** @internal */
  _destroyed = false;
  private _active = true;
  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _opacity = 255;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _hitWidth = 0;
  private _hitHeight = 0;
  private _visible = true;

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  // ---- tree ----

  get children(): readonly Node[] {
    // This is the live array, so copy it before a loop that adds or removes children.
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  addChild(child: Node): void {
    this.insertChild(child, this._children.length);
  }

  insertChild(child: Node, index: number): void {
    // `isDescendantOf` does not count the node itself, hence the separate test for `child ===
    // this`. Both run before anything is detached, so a refused call leaves the tree as it was.
    if (child === this || this.isDescendantOf(child)) throw new Error(`Cannot add "${child.name}" under its own subtree`);
    child.removeFromParent();
    // Clamped only after the child is detached, because a move within one parent shortens the
    // list. With three children, `addChild` on the first passes 3, the list drops to 2, and the
    // child lands at index 2, the end.
    const at = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(at, 0, child);
    child.parent = this;
    engine.treeVersion++;
    markRenderDirty(child);
    if (this._activeInHierarchy && child._active) activate(child);
  }

  removeChild(child: Node): void {
    if (child.parent !== this) return;
    // Deactivation runs while the child is still linked, so its hooks can still reach the parent.
    if (child._activeInHierarchy) deactivate(child);
    // A disable hook may already have moved the child elsewhere.
    if (child.parent !== this) return;
    markChildLeaving(this, child);
    this._children.splice(this._children.indexOf(child), 1);
    child.parent = null;
    engine.treeVersion++;
  }

  removeFromParent(): void {
    this.parent?.removeChild(this);
  }

  removeAllChildren(): void {
    // Loops over a copy because `removeChild` shortens the list.
    for (const child of [...this._children]) this.removeChild(child);
  }

  getSiblingIndex(): number {
    return this.parent ? this.parent._children.indexOf(this) : 0;
  }

  /**
   * `index` counts places after the node has been taken out: in A, B, C, moving A to 1 gives B, A,
   * C. Values out of range go to the nearest end. The node is neither deactivated nor activated by
   * the move.
   */
  setSiblingIndex(index: number): void {
    const siblings = this.parent?._children;
    if (!siblings) return;
    // Moving among its siblings, it leaves its place: its parent's drawing order changes.
    markChildLeaving(this.parent!, this);
    siblings.splice(siblings.indexOf(this), 1);
    siblings.splice(Math.max(0, Math.min(index, siblings.length)), 0, this);
    engine.treeVersion++;
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** Finds a descendant by a path of names separated by "/". */
  find(path: string): Node | null {
    // Empty and "." parts are skipped, so "a//b" equals "a/b" and "." gives this node. Each step
    // takes the first child of that name and never goes back to try a namesake.
    let node: Node | null = this;
    for (const part of path.split('/')) {
      if (part === '' || part === '.') continue;
      node = node.getChildByName(part);
      if (!node) return null;
    }
    return node;
  }

  isDescendantOf(ancestor: Node): boolean {
    for (let p = this.parent; p; p = p.parent) if (p === ancestor) return true;
    return false;
  }

  destroy(): void {
    destroyNode(this);
  }

  // ---- activation ----

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    if (this._active === value) return;
    this._active = value;
    markRenderDirty(this);
    // Under an inactive parent, or with none, only the flag changes; `insertChild` looks at it
    // when the node later joins an active parent. A root is therefore not started by this setter:
    // the director activates a scene itself.
    if (!this.parent?._activeInHierarchy) return;
    if (value) activate(this);
    else deactivate(this);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** Drawing only: hidden nodes still update and run actions. */
  get visible(): boolean {
    return this._visible;
  }

  set visible(value: boolean) {
    if (this._visible !== value) {
      this._visible = value;
      markRenderDirty(this);
    }
  }

  /** Visible itself and through all its ancestors. */
  get visibleInHierarchy(): boolean {
    for (let n: Node | null = this; n; n = n.parent) if (!n._visible) return false;
    return true;
  }

  // ---- transform ----

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (this._x !== v) {
      this._x = v;
      markRenderDirty(this);
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (this._y !== v) {
      this._y = v;
      markRenderDirty(this);
    }
  }
  get position(): Vec2 {
    return { x: this._x, y: this._y };
  }
  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (this._scaleX !== v) {
      this._scaleX = v;
      markRenderDirty(this);
    }
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (this._scaleY !== v) {
      this._scaleY = v;
      markRenderDirty(this);
    }
  }
  /** Uniform scale: reads the x scale, writes both. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.scaleX = v;
    this.scaleY = v;
  }
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (this._angle !== v) {
      this._angle = v;
      markRenderDirty(this);
    }
  }
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    // Clamped before the comparison, so writing 300 to a node already at 255 marks nothing dirty.
    const clamped = Math.max(0, Math.min(255, v));
    if (this._opacity !== clamped) {
      this._opacity = clamped;
      markRenderDirty(this);
    }
  }
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (this._width !== v) {
      this._width = v;
      markRenderDirty(this);
      this.emit('size-changed');
    }
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (this._height !== v) {
      this._height = v;
      markRenderDirty(this);
      this.emit('size-changed');
    }
  }
  /**
   * Sets one side at a time, so a change of both emits `size-changed` twice, and at the first the
   * height is still the old one.
   */
  setContentSize(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    if (this._anchorX !== v) {
      this._anchorX = v;
      markRenderDirty(this);
    }
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    if (this._anchorY !== v) {
      this._anchorY = v;
      markRenderDirty(this);
    }
  }
  setAnchorPoint(x: number, y: number): void {
    this.anchorX = x;
    this.anchorY = y;
  }

  /**
   * The least size of the area that takes touches, centred on the content: a small look can take a
   * finger-sized touch. Content larger than it takes touches on all of itself.
   */
  setHitSize(width: number, height: number): void {
    this._hitWidth = width;
    this._hitHeight = height;
  }

  /** The area that takes touches, in this node's space: the content, grown to the hit size. */
  getHitRect(): Rect {
    const width = Math.max(this._width, this._hitWidth);
    const height = Math.max(this._height, this._hitHeight);
    // The origin is the anchor point, so (0.5 - anchor) times the content size is the content's
    // centre. With width 40, anchor 0 and hit width 100, the centre is 20 and x is 20 - 50 = -30,
    // so the area spans -30 to 70.
    return {
      x: (0.5 - this._anchorX) * this._width - width / 2,
      y: (0.5 - this._anchorY) * this._height - height / 2,
      width,
      height,
    };
  }

  /** Parent space from this node's space (origin at this node's anchor point). */
  getLocalMatrix(): Affine {
    return compose(this._x, this._y, this._angle, this._scaleX, this._scaleY);
  }

  /** World space from this node's space. */
  getWorldMatrix(): Affine {
    // Walks up to the root on every call and caches nothing, so the cost grows with the node's
    // depth.
    const local = this.getLocalMatrix();
    return this.parent ? multiply(this.parent.getWorldMatrix(), local) : local;
  }

  convertToWorldSpaceAR(p: Vec2 = { x: 0, y: 0 }): Vec2 {
    return apply(this.getWorldMatrix(), p);
  }

  convertToNodeSpaceAR(worldPoint: Vec2): Vec2 {
    return apply(invert(this.getWorldMatrix()), worldPoint);
  }

  /** Whether a world point falls inside this node's hit rectangle; a node shrunk to nothing covers nothing. */
  hitTest(worldPoint: Vec2): boolean {
    const m = this.getWorldMatrix();
    // A zero determinant, as from a scale of 0 on either axis here or in an ancestor, means there
    // is no inverse, so this test must come before `invert`.
    if (m.a * m.d - m.b * m.c === 0) return false;
    const p = apply(invert(m), worldPoint);
    const r = this.getHitRect();
    return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
  }

  // ---- components ----

  get components(): readonly Component[] {
    return this._components;
  }

  addComponent<T extends Component>(type: ComponentClass<T>): T {
    return addComponentTo(this, type);
  }

  getComponent<T extends Component>(type: ComponentClass<T>): T | null {
    // `instanceof` also matches subclasses, so asking for a base class gives the first attached
    // component derived from it.
    return (this._components.find((c) => c instanceof type) as T | undefined) ?? null;
  }

  getComponents<T extends Component>(type: ComponentClass<T>): T[] {
    return this._components.filter((c) => c instanceof type) as T[];
  }

  /** Searches descendants (not this node) in pre-order. */
  getComponentInChildren<T extends Component>(type: ComponentClass<T>): T | null {
    for (const child of this._children) {
      const found = child.getComponent(type) ?? child.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(type: ComponentClass<T>): T[] {
    const found: T[] = [];
    // Each child's own matches come before those below it, the order in which
    // `getComponentInChildren` searches, so its result is the first entry here.
    for (const child of this._children) found.push(...child.getComponents(type), ...child.getComponentsInChildren(type));
    return found;
  }

  // ---- actions ----

  runAction<A extends Action>(action: A): A {
    engine.actions.run(this, action);
    // An action given to a node outside the active tree is registered and then paused at once, so
    // it waits instead of advancing.
    if (!this._activeInHierarchy) engine.actions.pause(this);
    return action;
  }

  stopAction(action: Action): void {
    engine.actions.stop(this, action);
  }

  stopAllActions(): void {
    engine.actions.stopAll(this);
  }
}
