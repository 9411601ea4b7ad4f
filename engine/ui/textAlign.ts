export type HorizontalAlign = 'left' | 'center' | 'right';
export type VerticalAlign = 'top' | 'center' | 'bottom';

/** Where a piece of `size` starts inside a space that starts at `start` (in canvas-turned space, y down). */
export function alignedStart(align: HorizontalAlign | VerticalAlign, start: number, space: number, size: number): number {
  if (align === 'left' || align === 'top') return start;
  if (align === 'center') return start + (space - size) / 2;
  return start + space - size;
}
