import type { Node } from '../core/Node';
import { axisScale, multiply, type Affine } from '../core/math';
import { intersection, isEmpty, overlaps, union, type PixelRect } from './PixelRect';
import { contentRect, drawnRectOf, isChildClipper, isRenderable, type LocalRect, type Renderable } from './Renderable';

/** Canvas pixels beyond a drawing's rectangle that its anti-aliased edges may still touch. */
const EDGE = 2;

const EVERYWHERE: PixelRect = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };

/** A node's drawing: its drawing components, the canvas transform (y down), opacity and the pixels it can paint. */
export interface DrawItem {
  readonly node: Node;
  readonly parts: readonly Renderable[];
  readonly transform: Affine;
  readonly scale: number;
  readonly alpha: number;
  readonly bounds: PixelRect;
}

/**
 * A node as drawn: its own drawing, then its children's groups on top in sibling order, clipped to
 * `clip` when it clips them. `bounds` holds every pixel the group can paint, so a group outside a
 * rectangle being redrawn is passed over whole.
 */
export interface DisplayGroup {
  readonly node: Node;
  readonly item: DrawItem | null;
  readonly clip: { readonly transform: Affine; readonly rect: LocalRect } | null;
  readonly children: readonly DisplayGroup[];
  readonly bounds: PixelRect;
}

/**
 * The tree as drawn. `base` maps world space (y up) to canvas pixels. Inactive and hidden subtrees
 * are left out, and so are subtrees whose multiplied opacity is zero, drawings wholly outside the
 * clips they are under and nodes that draw nothing. Null when nothing is drawn.
 */
export function buildDisplayList(root: Node, base: Affine): DisplayGroup | null {
  return new DisplayListBuilder().build(root, base, null);
}

/** What changed since the last build: nodes changed, and nodes that lost a child. */
export interface TreeChanges {
  nodes: ReadonlySet<Node>;
  parents: ReadonlySet<Node>;
}

/** What a subtree that draws nothing keeps, so that it is not built again while unchanged. */
const NOTHING = null;

/**
 * Builds display lists frame after frame, reusing the group of every subtree in which nothing
 * changed: its nodes keep their transforms, opacity and clips, since each of those follows from
 * nodes that would have been named as changed.
 */
export class DisplayListBuilder {
  /** Each node's group as last built; nodes dropped from the tree drop out of it with them. */
  private kept = new WeakMap<Node, DisplayGroup | typeof NOTHING>();
  /** The changed nodes and their ancestors, from a build until the next. */
  private onPath = new Set<Node>();
  private changed: ReadonlySet<Node> = new Set();

  /** The list for `root`; `changes` null for a build from scratch. */
  build(root: Node, base: Affine, changes: TreeChanges | null): DisplayGroup | null {
    if (!changes) this.kept = new WeakMap();
    this.changed = new Set(changes?.nodes);
    this.onPath = new Set();
    if (changes) {
      this.markPaths(changes.nodes);
      this.markPaths(changes.parents);
    }
    if (!root.activeInHierarchy || !root.visible) return null;
    const parentWorld = root.parent ? multiply(base, root.parent.getWorldMatrix()) : base;
    return this.visit(root, parentWorld, root.opacity / 255, EVERYWHERE, !changes);
  }

  /**
   * Hands over the bounds of every drawing in `group` made by a node that changed before the last
   * build, or by a descendant of one. Given the list drawn before that build and the list it built,
   * this is where the canvas changed. Only the paths to changed nodes are walked.
   */
  eachChangedDrawing(group: DisplayGroup | null, add: (bounds: PixelRect) => void): void {
    if (!group) return;
    if (this.changed.has(group.node)) eachDrawing(group, add);
    else if (this.onPath.has(group.node)) for (const child of group.children) this.eachChangedDrawing(child, add);
  }

  private markPaths(nodes: ReadonlySet<Node>): void {
    for (const node of nodes) {
      for (let n: Node | null = node; n && !this.onPath.has(n); n = n.parent) {
        this.onPath.add(n);
        this.kept.delete(n);
      }
    }
  }

  /** `node`'s group, its world transform the parent's times its own; a subtree unchanged keeps its group and costs nothing. */
  private visit(node: Node, parentWorld: Affine, alpha: number, clip: PixelRect, fresh: boolean): DisplayGroup | null {
    if (!fresh && !this.onPath.has(node)) {
      const kept = this.kept.get(node);
      if (kept !== undefined) return kept;
    }
    // A subtree built for the first time, or changed, is built afresh throughout.
    const world = multiply(parentWorld, node.getLocalMatrix());
    const group = alpha > 0 ? this.visitAfresh(node, world, alpha, clip, fresh || this.changed.has(node) || !this.onPath.has(node)) : NOTHING;
    this.kept.set(node, group);
    return group;
  }

  private visitAfresh(node: Node, world: Affine, alpha: number, clip: PixelRect, fresh: boolean): DisplayGroup | null {
    const transform = turned(world);
    const item = drawItemOf(node, transform, alpha, clip);
    let bounds = item?.bounds ?? null;
    const children: DisplayGroup[] = [];
    let clipping: DisplayGroup['clip'] = null;
    if (node.childrenCount > 0) {
      let inner = clip;
      if (clipsChildren(node)) {
        const rect = contentRect(node);
        clipping = { transform, rect };
        inner = intersection(clip, pixelBounds(transform, rect));
      }
      if (!isEmpty(inner)) {
        for (const child of node.children) {
          if (!child.activeInHierarchy || !child.visible) continue;
          const group = this.visit(child, world, (alpha * child.opacity) / 255, inner, fresh);
          if (!group) continue;
          children.push(group);
          bounds = bounds ? union(bounds, group.bounds) : group.bounds;
        }
      }
    }
    return bounds ? { node, item, clip: children.length > 0 ? clipping : null, children, bounds } : NOTHING;
  }
}

function drawItemOf(node: Node, transform: Affine, alpha: number, clip: PixelRect): DrawItem | null {
  let parts: Renderable[] | null = null;
  for (const component of node.components) if (component.enabledInHierarchy && isRenderable(component)) (parts ??= []).push(component);
  if (!parts) return null;
  let drawn = pixelBounds(transform, drawnRectOf(parts[0], node));
  for (let i = 1; i < parts.length; i++) drawn = union(drawn, pixelBounds(transform, drawnRectOf(parts[i], node)));
  const bounds = intersection(grow(drawn, EDGE), clip);
  return isEmpty(bounds) ? null : { node, parts, transform, scale: axisScale(transform), alpha, bounds };
}

function clipsChildren(node: Node): boolean {
  for (const component of node.components) if (component.enabledInHierarchy && isChildClipper(component)) return true;
  return false;
}

function eachDrawing(group: DisplayGroup, add: (bounds: PixelRect) => void): void {
  if (group.item) add(group.item.bounds);
  for (const child of group.children) eachDrawing(child, add);
}

/**
 * Draws the list; with a rectangle, only the drawings that reach into it (the caller clips to it).
 * Each drawing gets its transform and opacity set; opacity is set only when it differs from the
 * last, since drawing components leave it as they found it. Clips are restored even when a drawing
 * throws.
 */
export function drawDisplayList(ctx: CanvasRenderingContext2D, list: DisplayGroup | null, within: PixelRect | null = null): void {
  if (list) new ListDrawing(ctx, within).group(list);
}

class ListDrawing {
  /** The opacity set last. */
  private alpha: number;

  constructor(
    private readonly ctx: CanvasRenderingContext2D,
    private readonly within: PixelRect | null,
  ) {
    this.alpha = ctx.globalAlpha;
  }

  group(group: DisplayGroup): void {
    const within = this.within;
    if (within && !overlaps(within, group.bounds)) return;
    const item = group.item;
    if (item && (!within || overlaps(within, item.bounds))) this.draw(item);
    if (!group.clip) {
      for (const child of group.children) this.group(child);
      return;
    }
    const ctx = this.ctx;
    ctx.save();
    try {
      setTransform(ctx, group.clip.transform);
      const { x, y, width, height } = group.clip.rect;
      ctx.beginPath();
      ctx.rect(x, y, width, height);
      ctx.clip();
      for (const child of group.children) this.group(child);
    } finally {
      ctx.restore();
    }
  }

  private draw(item: DrawItem): void {
    const ctx = this.ctx;
    if (item.alpha !== this.alpha) {
      ctx.globalAlpha = item.alpha;
      this.alpha = item.alpha;
    }
    for (const part of item.parts) {
      setTransform(ctx, item.transform);
      part.draw(ctx, item.node, item);
    }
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
