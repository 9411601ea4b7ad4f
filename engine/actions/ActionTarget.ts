/** What actions animate: the node's own transform, opacity and draw flag. */
export interface ActionTarget {
  /** Position relative to the parent. */
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  /** Degrees, counter-clockwise positive (y points up). */
  angle: number;
  /** 0..255. */
  opacity: number;
  /** Drawing only, set by show and hide; not the node's active flag. */
  visible: boolean;
}
