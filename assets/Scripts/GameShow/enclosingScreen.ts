import type { Node } from '../../../engine/core/Node';
import { BaseUI } from '../UI/BaseUI';

/** The screen a figure stands on: the nearest ancestor with a `BaseUI`. */
export function enclosingScreen(node: Node): BaseUI | null {
  for (let at = node.parent; at; at = at.parent) {
    const screen = at.getComponent(BaseUI);
    if (screen) return screen;
  }
  return null;
}
