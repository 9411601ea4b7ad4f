import type { Node } from '../core/Node';

/** A component that scrolls its content by dragging (scroll view, page view). */
export interface DragContainer {
  readonly takesDrags: true;
}

/** Whether an enabled drag container sits on one of the node's ancestors. */
export function isInsideDragContainer(node: Node): boolean {
  for (let p = node.parent; p; p = p.parent) {
    if (p.components.some((c) => (c as Partial<DragContainer>).takesDrags === true && c.enabledInHierarchy)) return true;
  }
  return false;
}
