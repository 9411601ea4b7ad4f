import type { Node } from '../core/Node';
import type { Affine } from '../core/math';
import { buildDisplayList, drawDisplayList } from './displayList';

/**
 * Draws a whole tree in pre-order (a parent, then its children on top, in sibling order). `base` maps
 * world space (y up) to canvas pixels. Inactive and hidden subtrees are skipped, and so are subtrees
 * whose multiplied opacity is zero.
 */
export function drawTree(ctx: CanvasRenderingContext2D, root: Node, base: Affine): void {
  drawDisplayList(ctx, buildDisplayList(root, base));
}
