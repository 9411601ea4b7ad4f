import { engine } from '../core/engineContext';
import type { Node } from '../core/Node';
import { Label } from './Label';

/**
 * Lays out and paints the labels of a subtree that waits off screen (an instance made ahead), as they
 * will be drawn once `root` is attached under `parent` where it stands now, so that showing it measures
 * and paints no text that it already holds. Nothing is drawn or redrawn for it.
 */
export function paintTextsAhead(root: Node, parent: Node): void {
  const base = screenScaleOf(parent);
  const labels = [...root.getComponents(Label), ...root.getComponentsInChildren(Label)];
  for (const label of labels) label.paintAhead(base * scaleWithin(root, label.node));
}

/** Screen pixels per unit of `node` as it stands in its tree now. */
export function screenScaleOf(node: Node): number {
  const m = node.getWorldMatrix();
  return engine.screen.pixelsPerUnit * Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
}

/** How much larger than `root`'s own units `node` is drawn (`root` is shown at scale 1). */
export function scaleWithin(root: Node, node: Node): number {
  let scale = 1;
  for (let n: Node | null = node; n && n !== root; n = n.parent) scale *= Math.max(Math.abs(n.scaleX), Math.abs(n.scaleY));
  return scale;
}
