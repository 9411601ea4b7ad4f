import type { Affine } from '../core/math';
import type { Node } from '../core/Node';

export { isChildClipper, type ChildClipper } from '../core/ChildClipper';

/** Where a drawing lands: the canvas transform set for it, and the canvas pixels a local unit spans under it. */
export interface DrawnAt {
  readonly transform: Affine;
  readonly scale: number;
}

/**
 * A component that draws. The renderer calls `draw` with the context already transformed to the
 * node's own space turned for the canvas (`at.transform`): origin at the anchor point, x to the
 * right, y DOWN, and `globalAlpha` set to the node's opacity multiplied down the tree. Content spans
 * `contentRect(node)`.
 */
export interface Renderable {
  draw(ctx: CanvasRenderingContext2D, node: Node, at: DrawnAt): void;
  /** The local rectangle (y down, as `draw` sees it) that the drawing covers, when not the content rectangle. */
  drawnRect?(node: Node): LocalRect;
}

export interface LocalRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function isRenderable(c: object): c is Renderable {
  return typeof (c as Partial<Renderable>).draw === 'function';
}

/** The node's content rectangle in canvas-turned local space (y down). */
export function contentRect(node: Node): LocalRect {
  return { x: -node.anchorX * node.width, y: -(1 - node.anchorY) * node.height, width: node.width, height: node.height };
}

/** The local rectangle a component's drawing covers. */
export function drawnRectOf(renderable: Renderable, node: Node): LocalRect {
  return renderable.drawnRect?.(node) ?? contentRect(node);
}
