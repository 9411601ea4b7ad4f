/** A rectangle of whole canvas pixels (y down). */
export interface PixelRect {
  left: number;
  top: number;
  /**
   * Right and bottom are exclusive: the width is `right - left`.
   */
  right: number;
  bottom: number;
}

export function area(r: PixelRect): number {
  // Each side is clamped on its own, or two negative sides would multiply to a positive area.
  return Math.max(0, r.right - r.left) * Math.max(0, r.bottom - r.top);
}

export function isEmpty(r: PixelRect): boolean {
  return r.right <= r.left || r.bottom <= r.top;
}

/** Whether the two share any pixel. */
export function overlaps(a: PixelRect, b: PixelRect): boolean {
  // Strict comparisons: rectangles that merely share an edge do not overlap.
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

export function union(a: PixelRect, b: PixelRect): PixelRect {
  return { left: Math.min(a.left, b.left), top: Math.min(a.top, b.top), right: Math.max(a.right, b.right), bottom: Math.max(a.bottom, b.bottom) };
}

export function intersection(a: PixelRect, b: PixelRect): PixelRect {
  // Without a shared pixel the result is inverted or flat, which `isEmpty` detects.
  return { left: Math.max(a.left, b.left), top: Math.max(a.top, b.top), right: Math.min(a.right, b.right), bottom: Math.min(a.bottom, b.bottom) };
}
