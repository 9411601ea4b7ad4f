import { sameColor, type Color } from '../core/Color';
import { markRenderDirty } from '../core/engineContext';
import type { Node } from '../core/Node';

/** The new value of a property that only changes how a component draws; asks for a redraw of `node` when it differs. */
export function setDrawnValue<T>(node: Node, current: T, value: T): T {
  if (value === current) return current;
  markRenderDirty(node);
  return value;
}

/** As `setDrawnValue`, for colours: compared by how they draw, and stored as a copy the caller cannot change. */
export function setDrawnColor(node: Node, current: Color, value: Color): Color {
  if (sameColor(current, value)) return current;
  markRenderDirty(node);
  return { ...value };
}
