import type { Node } from '../core/Node';
import { multiply, type Affine } from '../core/math';
import { contentRect, isChildClipper, isRenderable } from './Renderable';

/**
 * Draws a tree in pre-order (a parent, then its children on top, in sibling order). `base` maps world
 * space (y up) to canvas pixels. Inactive and hidden subtrees are skipped, and so are subtrees whose
 * multiplied opacity is zero.
 */
export function drawTree(ctx: CanvasRenderingContext2D, root: Node, base: Affine): void {
  if (!root.activeInHierarchy || !root.visible) return;
  drawNode(ctx, root, multiply(base, root.getWorldMatrix()), root.opacity / 255);
}

function drawNode(ctx: CanvasRenderingContext2D, node: Node, world: Affine, alpha: number): void {
  if (alpha <= 0) return;
  let clips = false;
  for (const component of node.components) {
    if (!component.enabledInHierarchy) continue;
    if (isRenderable(component)) {
      toNodeSpace(ctx, world);
      ctx.globalAlpha = alpha;
      component.draw(ctx, node);
    }
    clips ||= isChildClipper(component);
  }
  if (node.childrenCount === 0) return;
  if (clips) clipToContent(ctx, node, world);
  try {
    for (const child of node.children) {
      if (!child.activeInHierarchy || !child.visible) continue;
      drawNode(ctx, child, multiply(world, child.getLocalMatrix()), (alpha * child.opacity) / 255);
    }
  } finally {
    if (clips) ctx.restore();
  }
}

/** The node's own space with y turned downward, as drawing components expect. */
function toNodeSpace(ctx: CanvasRenderingContext2D, m: Affine): void {
  ctx.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
}

function clipToContent(ctx: CanvasRenderingContext2D, node: Node, world: Affine): void {
  ctx.save();
  toNodeSpace(ctx, world);
  const r = contentRect(node);
  ctx.beginPath();
  ctx.rect(r.x, r.y, r.width, r.height);
  ctx.clip();
}
