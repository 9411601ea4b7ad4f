/*
 * Draws the three pieces of the title board: two identical caps and a middle. The prefab joins
 * them and sets the middle to its own height of 210, so only the caps keep their drawn size.
 */
import { defs, el, linearGradient, roundRect, svg } from '../svg';
import { INK } from './parts';

/**
 * Twelve units wider than the middle, so each cap juts out 6 units on both sides.
 */
export const PLAQUE_CAP = { width: 68, height: 20 } as const;
export const PLAQUE_MIDDLE = { width: 56, height: 60 } as const;

/** A lacquered end of the hanging title board. */
function cap(): string {
  const { width, height } = PLAQUE_CAP;
  return svg(width, height, roundRect(2, 2, width - 4, height - 4, 8, { fill: '#7a3b1e', stroke: INK, 'stroke-width': 2 }) + el('rect', { x: 10, y: 7, width: width - 20, height: 4, rx: 2, fill: '#e8b84a' }));
}

/** The board itself: red lacquer inside a gold line; it stretches between its ends. */
function middle(): string {
  // The red panel runs the full height with no margin, so its fill reaches the caps at both ends.
  const { width, height } = PLAQUE_MIDDLE;
  return svg(
    width,
    height,
    defs(linearGradient('lacquer', [[0, '#c23a2a'], [1, '#9a2418']], false)) +
      el('rect', { x: 2, y: 0, width: width - 4, height, fill: 'url(#lacquer)', stroke: INK, 'stroke-width': 2 }) +
      el('rect', { x: 7, y: 4, width: width - 14, height: height - 8, fill: 'none', stroke: '#e8b84a', 'stroke-width': 2 }),
    [12, 12, 12, 12],
  );
}

export function plaqueLooks(): Record<string, string> {
  return { 'career/plaque_top': cap(), 'career/plaque_middle': middle(), 'career/plaque_bottom': cap() };
}
