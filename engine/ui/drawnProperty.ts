import { sameColor, type Color } from '../core/Color';
import { markRenderDirty } from '../core/engineContext';

/** The new value of a property that only changes how a component draws; asks for a redraw when it differs. */
export function setDrawnValue<T>(current: T, value: T): T {
  if (value === current) return current;
  markRenderDirty();
  return value;
}

/** As `setDrawnValue`, for colours: compared by how they draw, and stored as a copy the caller cannot change. */
export function setDrawnColor(current: Color, value: Color): Color {
  if (sameColor(current, value)) return current;
  markRenderDirty();
  return { ...value };
}
