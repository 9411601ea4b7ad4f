import type { Node } from '../core/Node';
import { axisScale, multiply, type Affine } from '../core/math';
import { intersection, isEmpty, overlaps, union, type PixelRect } from './PixelRect';
import { contentRect, drawnRectOf, isChildClipper, isRenderable, type LocalRect, type Renderable } from './Renderable';

/** Canvas pixels beyond a drawing's rectangle that its anti-aliased edges may still touch. */
const EDGE = 2;

const EVERYWHERE: PixelRect = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };

/** One step of drawing the tree, with the canvas transform (y down) and where on the canvas it can paint. */
export type DisplayItem =
  | { kind: 'draw'; node: Node; parts: Renderable[]; transform: Affine; scale: number; alpha: number; bounds: PixelRect }
  | { kind: 'clip'; transform: Affine; rect: LocalRect }
  | { kind: 'unclip' };

/**
 * The tree as drawn, in pre-order (a parent, then its children on top, in sibling order). `base` maps
 * world space (y up) to canvas pixels. Inactive and hidden subtrees are left out, and so are subtrees
 * whose multiplied opacity is zero and drawings wholly outside the clips they are under.
 */
export function buildDisplayList(root: Node, base: Affine): DisplayItem[] {
  return new DisplayListBuilder().build(root, base, null);
}

/** What changed since the last build: nodes changed, and nodes that lost a child. */
export interface TreeChanges {
  nodes: ReadonlySet<Node>;
  parents: ReadonlySet<Node>;
}

/**
 * Builds display lists frame after frame, reusing the items of every subtree in which nothing
 * changed: its nodes keep their transforms, opacity and clips, since each of those follows from
 * nodes that would have been named as changed.
 */
export class DisplayListBuilder {
  /** Each node's subtree as last built; nodes dropped from the tree drop out of it with them. */
  private kept = new WeakMap<Node, DisplayItem[]>();
  /** The changed nodes and their ancestors, during a build. */
  private onPath = new Set<Node>();
  private changed: ReadonlySet<Node> = new Set();

  /** The list for `root`; `changes` null for a build from scratch. */
  build(root: Node, base: Affine, changes: TreeChanges | null): DisplayItem[] {
    if (!changes) this.kept = new WeakMap();
    this.changed = changes?.nodes ?? new Set();
    this.onPath = new Set();
    for (const node of [...this.changed, ...(changes?.parents ?? [])]) {
      for (let n: Node | null = node; n && !this.onPath.has(n); n = n.parent) {
        this.onPath.add(n);
        this.kept.delete(n);
      }
    }
    if (!root.activeInHierarchy || !root.visible) return [];
    const parentWorld = root.parent ? multiply(base, root.parent.getWorldMatrix()) : base;
    return this.visit(root, parentWorld, root.opacity / 255, EVERYWHERE, !changes);
  }

  /** `node`'s items, its world transform the parent's times its own; a subtree unchanged keeps its items and costs nothing. */
  private visit(node: Node, parentWorld: Affine, alpha: number, clip: PixelRect, fresh: boolean): DisplayItem[] {
    const kept = fresh ? undefined : this.kept.get(node);
    if (kept && !this.onPath.has(node)) return kept;
    // A subtree built for the first time, or changed, is built afresh throughout.
    const world = multiply(parentWorld, node.getLocalMatrix());
    const items = this.visitAfresh(node, world, alpha, clip, fresh || this.changed.has(node) || !this.onPath.has(node));
    this.kept.set(node, items);
    return items;
  }

  private visitAfresh(node: Node, world: Affine, alpha: number, clip: PixelRect, fresh: boolean): DisplayItem[] {
    const items: DisplayItem[] = [];
    if (alpha <= 0) return items;
    const transform = turned(world);
    let parts: Renderable[] | null = null;
    let clips = false;
    for (const component of node.components) {
      if (!component.enabledInHierarchy) continue;
      if (isRenderable(component)) (parts ??= []).push(component);
      clips ||= isChildClipper(component);
    }
    if (parts) {
      let drawn = pixelBounds(transform, drawnRectOf(parts[0], node));
      for (let i = 1; i < parts.length; i++) drawn = union(drawn, pixelBounds(transform, drawnRectOf(parts[i], node)));
      const bounds = intersection(grow(drawn, EDGE), clip);
      if (!isEmpty(bounds)) items.push({ kind: 'draw', node, parts, transform, scale: axisScale(transform), alpha, bounds });
    }
    if (node.childrenCount === 0) return items;
    let inner = clip;
    if (clips) {
      const rect = contentRect(node);
      inner = intersection(clip, pixelBounds(transform, rect));
      if (isEmpty(inner)) return items;
      items.push({ kind: 'clip', transform, rect });
    }
    for (const child of node.children) {
      if (!child.activeInHierarchy || !child.visible) continue;
      for (const item of this.visit(child, world, (alpha * child.opacity) / 255, inner, fresh)) items.push(item);
    }
    if (clips) items.push({ kind: 'unclip' });
    return items;
  }
}

/**
 * Draws the list; with a rectangle, only the drawings that reach into it (the caller clips to it).
 * Clips are restored even when a drawing throws.
 */
export function drawDisplayList(ctx: CanvasRenderingContext2D, items: readonly DisplayItem[], within: PixelRect | null = null): void {
  let depth = 0;
  try {
    for (const item of items) {
      if (item.kind === 'draw') {
        if (within && !overlaps(within, item.bounds)) continue;
        for (const part of item.parts) {
          setTransform(ctx, item.transform);
          ctx.globalAlpha = item.alpha;
          part.draw(ctx, item.node, item);
        }
      } else if (item.kind === 'clip') {
        ctx.save();
        depth++;
        setTransform(ctx, item.transform);
        ctx.beginPath();
        ctx.rect(item.rect.x, item.rect.y, item.rect.width, item.rect.height);
        ctx.clip();
      } else {
        ctx.restore();
        depth--;
      }
    }
  } finally {
    for (; depth > 0; depth--) ctx.restore();
  }
}

/** The node's own space with y turned downward, as drawing components expect. */
function turned(m: Affine): Affine {
  return { a: m.a, b: m.b, c: -m.c, d: -m.d, tx: m.tx, ty: m.ty };
}

function setTransform(ctx: CanvasRenderingContext2D, m: Affine): void {
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
}

/** The whole pixels that hold a local rectangle under a transform. */
function pixelBounds(m: Affine, r: LocalRect): PixelRect {
  // The corners' offsets from the transformed origin corner, along each edge.
  const x0 = m.a * r.x + m.c * r.y + m.tx;
  const y0 = m.b * r.x + m.d * r.y + m.ty;
  const wx = m.a * r.width;
  const wy = m.b * r.width;
  const hx = m.c * r.height;
  const hy = m.d * r.height;
  const left = x0 + Math.min(0, wx) + Math.min(0, hx);
  const right = x0 + Math.max(0, wx) + Math.max(0, hx);
  const top = y0 + Math.min(0, wy) + Math.min(0, hy);
  const bottom = y0 + Math.max(0, wy) + Math.max(0, hy);
  return { left: Math.floor(left), top: Math.floor(top), right: Math.ceil(right), bottom: Math.ceil(bottom) };
}

function grow(r: PixelRect, by: number): PixelRect {
  return { left: r.left - by, top: r.top - by, right: r.right + by, bottom: r.bottom + by };
}
