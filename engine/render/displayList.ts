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

/** What changed since the last build: nodes changed, and nodes that lost a child or whose children changed order. */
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
  /** The changed nodes, the nodes that lost a child and their ancestors, from a build until the next. */
  private onPath = new Set<Node>();
  private changed: ReadonlySet<Node> = new Set();
  private lostChild: ReadonlySet<Node> = new Set();
  /** Each node on a path, its children on a path. */
  private pathChildren = new Map<Node, Node[]>();
  /** Each node on a path, its group as kept before the build. */
  private keptBefore = new Map<Node, DisplayGroup | typeof NOTHING | undefined>();

  /** The list for `root`; `changes` null for a build from scratch. */
  build(root: Node, base: Affine, changes: TreeChanges | null): DisplayGroup | null {
    if (!changes) this.kept = new WeakMap();
    this.changed = new Set(changes?.nodes);
    this.lostChild = new Set(changes?.parents);
    this.onPath = new Set();
    this.pathChildren = new Map();
    this.keptBefore = new Map();
    if (changes) {
      this.markPaths(changes.nodes);
      this.markPaths(changes.parents);
    }
    if (!root.activeInHierarchy || !root.visible) return null;
    const parentWorld = root.parent ? multiply(base, root.parent.getWorldMatrix()) : base;
    return this.visit(root, parentWorld, root.opacity / 255, EVERYWHERE, !changes);
  }

  /**
   * Hands over the bounds of every drawing made by a node that changed before the last build, or by
   * a descendant of one, in the list drawn before that build and in the list it built: where the
   * canvas changed. Only the paths to changed nodes are walked.
   */
  eachChangedDrawing(before: DisplayGroup | null, after: DisplayGroup | null, add: (bounds: PixelRect) => void): void {
    if (before) this.walkChanged(before, (node) => this.keptBefore.get(node), add);
    if (after) this.walkChanged(after, (node) => this.kept.get(node), add);
  }

  /** `groupOf` gives a child's group in the list `group` belongs to, or another one: it is looked for among the children. */
  private walkChanged(group: DisplayGroup, groupOf: (node: Node) => DisplayGroup | null | undefined, add: (bounds: PixelRect) => void): void {
    const node = group.node;
    if (this.changed.has(node)) {
      eachDrawing(group, add);
    } else if (this.lostChild.has(node)) {
      for (const child of group.children) this.walkChanged(child, groupOf, add);
    } else if (this.onPath.has(node)) {
      for (const child of this.pathChildren.get(node) ?? NO_NODES) {
        const childGroup = groupOf(child);
        if (childGroup && group.children.includes(childGroup)) this.walkChanged(childGroup, groupOf, add);
      }
    }
  }

  private markPaths(nodes: ReadonlySet<Node>): void {
    for (const node of nodes) {
      let child: Node | null = null;
      for (let n: Node | null = node; n; child = n, n = n.parent) {
        if (child) this.addPathChild(n, child);
        if (this.onPath.has(n)) break;
        this.onPath.add(n);
        this.keptBefore.set(n, this.kept.get(n));
        this.kept.delete(n);
      }
    }
  }

  private addPathChild(parent: Node, child: Node): void {
    const children = this.pathChildren.get(parent);
    if (children) children.push(child);
    else this.pathChildren.set(parent, [child]);
  }

  /** `node`'s group, its world transform the parent's times its own; a subtree unchanged keeps its group and costs nothing. */
  private visit(node: Node, parentWorld: Affine, alpha: number, clip: PixelRect, fresh: boolean): DisplayGroup | null {
    const onPath = this.onPath.has(node);
    if (!fresh && !onPath) {
      const kept = this.kept.get(node);
      if (kept !== undefined) return kept;
    }
    const world = multiply(parentWorld, node.getLocalMatrix());
    let group: DisplayGroup | null = NOTHING;
    if (alpha > 0) {
      // A subtree built for the first time, or changed, is built afresh throughout.
      const afresh = fresh || !onPath || this.changed.has(node);
      const patched = afresh ? undefined : this.patched(node, world, alpha, clip);
      group = patched !== undefined ? patched : this.visitAfresh(node, world, alpha, clip, afresh);
    }
    this.kept.set(node, group);
    return group;
  }

  /**
   * The group kept for a node on a path, with its children on a path built again, when that is all
   * that changed in it: the node is unchanged, its children keep their order, and no child of it on
   * a path is shown that was not drawn before (a newly drawn child has no place yet among the
   * others). Its bounds keep what they held. Undefined when it must be built afresh.
   */
  private patched(node: Node, world: Affine, alpha: number, clip: PixelRect): DisplayGroup | null | undefined {
    const old = this.keptBefore.get(node);
    if (!old || this.lostChild.has(node)) return undefined;
    const places: Array<{ child: Node; at: number }> = [];
    for (const child of this.pathChildren.get(node) ?? NO_NODES) {
      const before = this.keptBefore.get(child);
      const at = before ? old.children.indexOf(before) : -1;
      if (at >= 0) places.push({ child, at });
      else if (child.activeInHierarchy && child.visible) return undefined;
    }
    // A child kept in place means the group had children, so its clip is set when the node clips them.
    const inner = innerClip(clip, old.clip);
    if (isEmpty(inner)) return undefined;
    const children = [...old.children];
    let bounds = old.bounds;
    // From the last place back, so that taking a child out moves none still to come.
    places.sort((a, b) => b.at - a.at);
    for (const { child, at } of places) {
      const group = this.visitChild(child, world, alpha, inner, false);
      if (group) {
        children[at] = group;
        bounds = union(bounds, group.bounds);
      } else {
        children.splice(at, 1);
      }
    }
    if (children.length === 0 && !old.item) return NOTHING;
    return { node, item: old.item, clip: children.length > 0 ? old.clip : null, children, bounds };
  }

  private visitAfresh(node: Node, world: Affine, alpha: number, clip: PixelRect, fresh: boolean): DisplayGroup | null {
    const transform = turned(world);
    const item = drawItemOf(node, transform, alpha, clip);
    let bounds = item?.bounds ?? null;
    const children: DisplayGroup[] = [];
    let clipping: DisplayGroup['clip'] = null;
    if (node.childrenCount > 0) {
      if (clipsChildren(node)) clipping = { transform, rect: contentRect(node) };
      const inner = innerClip(clip, clipping);
      if (!isEmpty(inner)) {
        for (const child of node.children) {
          const group = this.visitChild(child, world, alpha, inner, fresh);
          if (!group) continue;
          children.push(group);
          bounds = bounds ? union(bounds, group.bounds) : group.bounds;
        }
      }
    }
    return bounds ? { node, item, clip: children.length > 0 ? clipping : null, children, bounds } : NOTHING;
  }

  /** A child's group under a parent of world transform `world` and opacity `alpha`; nothing while it is inactive or hidden. */
  private visitChild(child: Node, world: Affine, alpha: number, inner: PixelRect, fresh: boolean): DisplayGroup | null {
    return child.activeInHierarchy && child.visible ? this.visit(child, world, (alpha * child.opacity) / 255, inner, fresh) : NOTHING;
  }
}

/** Where a node's children can paint: within `clip`, and within its content rectangle when it clips them. */
function innerClip(clip: PixelRect, clipping: DisplayGroup['clip']): PixelRect {
  return clipping ? intersection(clip, pixelBounds(clipping.transform, clipping.rect)) : clip;
}

const NO_NODES: readonly Node[] = [];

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
    const alpha = this.alpha;
    ctx.save();
    try {
      setTransform(ctx, group.clip.transform);
      const { x, y, width, height } = group.clip.rect;
      ctx.beginPath();
      ctx.rect(x, y, width, height);
      ctx.clip();
      for (const child of group.children) this.group(child);
    } finally {
      // The restore brings back the opacity set before the clip.
      ctx.restore();
      this.alpha = alpha;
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
