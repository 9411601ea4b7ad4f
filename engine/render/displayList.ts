import type { Node } from '../core/Node';
import { multiply, type Affine } from '../core/math';
import { intersection, isEmpty, union, type PixelRect } from './PixelRect';
import { contentRect, drawnRectOf, isChildClipper, isRenderable, type LocalRect, type Renderable } from './Renderable';

/** Canvas pixels beyond a drawing's rectangle that its anti-aliased edges may still touch. */
const EDGE = 2;

const EVERYWHERE: PixelRect = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };

/** One step of drawing the tree, with the canvas transform (y down) and where on the canvas it can paint. */
export type DisplayItem =
  | { kind: 'draw'; node: Node; parts: Renderable[]; transform: Affine; alpha: number; bounds: PixelRect }
  | { kind: 'clip'; transform: Affine; rect: LocalRect }
  | { kind: 'unclip' };

/**
 * The tree as drawn, in pre-order (a parent, then its children on top, in sibling order). `base` maps
 * world space (y up) to canvas pixels. Inactive and hidden subtrees are left out, and so are subtrees
 * whose multiplied opacity is zero and drawings wholly outside the clips they are under.
 */
export function buildDisplayList(root: Node, base: Affine): DisplayItem[] {
  const items: DisplayItem[] = [];
  if (root.activeInHierarchy && root.visible) visit(root, multiply(base, root.getWorldMatrix()), root.opacity / 255, EVERYWHERE, items);
  return items;
}

function visit(node: Node, world: Affine, alpha: number, clip: PixelRect, items: DisplayItem[]): void {
  if (alpha <= 0) return;
  const transform = turned(world);
  let parts: Renderable[] | null = null;
  let clips = false;
  for (const component of node.components) {
    if (!component.enabledInHierarchy) continue;
    if (isRenderable(component)) (parts ??= []).push(component);
    clips ||= isChildClipper(component);
  }
  if (parts) {
    const drawn = parts.map((part) => pixelBounds(transform, drawnRectOf(part, node))).reduce(union);
    const bounds = intersection(grow(drawn, EDGE), clip);
    if (!isEmpty(bounds)) items.push({ kind: 'draw', node, parts, transform, alpha, bounds });
  }
  if (node.childrenCount === 0) return;
  let inner = clip;
  if (clips) {
    const rect = contentRect(node);
    inner = intersection(clip, pixelBounds(transform, rect));
    if (isEmpty(inner)) return;
    items.push({ kind: 'clip', transform, rect });
  }
  for (const child of node.children) {
    if (!child.activeInHierarchy || !child.visible) continue;
    visit(child, multiply(world, child.getLocalMatrix()), (alpha * child.opacity) / 255, inner, items);
  }
  if (clips) items.push({ kind: 'unclip' });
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
        if (within && isEmpty(intersection(within, item.bounds))) continue;
        for (const part of item.parts) {
          setTransform(ctx, item.transform);
          ctx.globalAlpha = item.alpha;
          part.draw(ctx, item.node);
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
  const xs = [r.x, r.x + r.width];
  const ys = [r.y, r.y + r.height];
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  for (const x of xs) {
    for (const y of ys) {
      const px = m.a * x + m.c * y + m.tx;
      const py = m.b * x + m.d * y + m.ty;
      left = Math.min(left, px);
      right = Math.max(right, px);
      top = Math.min(top, py);
      bottom = Math.max(bottom, py);
    }
  }
  return { left: Math.floor(left), top: Math.floor(top), right: Math.ceil(right), bottom: Math.ceil(bottom) };
}

function grow(r: PixelRect, by: number): PixelRect {
  return { left: r.left - by, top: r.top - by, right: r.right + by, bottom: r.bottom + by };
}
