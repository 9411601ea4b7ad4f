import { engine } from '../core/engineContext';
import { doWhenIdle } from '../core/idleWork';
import { axisScale } from '../core/math';
import type { Node } from '../core/Node';
import { Label } from './Label';
import { Sprite } from './Sprite';

/**
 * Has the texts and panels of a subtree that waits off screen (an instance made ahead, or a board
 * hidden until its next show) painted on frames that draw nothing, as they will be drawn once `root`
 * is shown under `parent` where it stands now, so that showing it paints no picture it already holds.
 * Nothing is drawn or redrawn for it; what is still waiting from an earlier call for `root` is dropped.
 */
export function paintAhead(root: Node, parent: Node): void {
  const base = screenScaleOf(parent);
  const painters = [...componentsOf(root, Label), ...componentsOf(root, Sprite)];
  doWhenIdle(root, painters.map((painter) => () => painter.paintAhead(base * scaleWithin(root, painter.node))));
}

function componentsOf<T extends Label | Sprite>(root: Node, type: new () => T): T[] {
  return [...root.getComponents(type), ...root.getComponentsInChildren(type)];
}

/** Screen pixels per unit of `node` as it stands in its tree now. */
export function screenScaleOf(node: Node): number {
  return engine.screen.pixelsPerUnit * axisScale(node.getWorldMatrix());
}

/** How much larger than `root`'s own units `node` is drawn (`root` is shown at scale 1). */
export function scaleWithin(root: Node, node: Node): number {
  let scale = 1;
  for (let n: Node | null = node; n && n !== root; n = n.parent) scale *= Math.max(Math.abs(n.scaleX), Math.abs(n.scaleY));
  return scale;
}
