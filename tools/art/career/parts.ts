import { el } from '../svg';

/** Shapes shared by every career figure, so ranks and wives look drawn by one hand. */

export const SKIN = '#f8d7b8';
export const SKIN_EDGE = '#d9a27a';
export const INK = '#3b2a20';

export function circle(cx: number, cy: number, r: number, fill: string, extra: Record<string, string | number> = {}): string {
  return el('circle', { cx, cy, r, fill, ...extra });
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, fill: string, extra: Record<string, string | number> = {}): string {
  return el('ellipse', { cx, cy, rx, ry, fill, ...extra });
}

export function path(d: string, fill: string, extra: Record<string, string | number> = {}): string {
  return el('path', { d, fill, ...extra });
}

/** A path drawn as a line only. */
export function stroke(d: string, color: string, width: number, extra: Record<string, string | number> = {}): string {
  return el('path', { d, fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', ...extra });
}

/** A path and its mirror image about the vertical line x = axis. */
export function mirrored(axis: number, shape: string): string {
  return shape + el('g', { transform: `translate(${2 * axis} 0) scale(-1 1)` }, shape);
}

/** A bare head with ears and neck, centred on (cx, cy). */
export function bareHead(cx: number, cy: number, r: number): string {
  return (
    el('rect', { x: cx - r * 0.3, y: cy + r * 0.6, width: r * 0.6, height: r * 1.0, rx: r * 0.2, fill: SKIN, stroke: SKIN_EDGE, 'stroke-width': 2 }) +
    circle(cx - r * 0.98, cy + r * 0.1, r * 0.2, SKIN, { stroke: SKIN_EDGE, 'stroke-width': 2 }) +
    circle(cx + r * 0.98, cy + r * 0.1, r * 0.2, SKIN, { stroke: SKIN_EDGE, 'stroke-width': 2 }) +
    circle(cx, cy, r, SKIN, { stroke: SKIN_EDGE, 'stroke-width': 2 })
  );
}

/** Eyes, brows, cheeks and mouth; the happy look squints and laughs. */
export function faceFeatures(cx: number, cy: number, happy: boolean): string {
  const eyes = happy
    ? stroke(`M${cx - 20} ${cy} q6 -7 12 0 M${cx + 8} ${cy} q6 -7 12 0`, INK, 3)
    : ellipse(cx - 14, cy, 3.6, 4.6, INK) + ellipse(cx + 14, cy, 3.6, 4.6, INK) + circle(cx - 13, cy - 1.6, 1.2, '#ffffff') + circle(cx + 15, cy - 1.6, 1.2, '#ffffff');
  const brows = stroke(`M${cx - 21} ${cy - 11} q7 -4 13 -1 M${cx + 8} ${cy - 12} q6 -3 13 1`, INK, 2.4);
  const cheeks = ellipse(cx - 22, cy + 10, 7, 4, '#f49a9a', { opacity: happy ? 0.8 : 0.45 }) + ellipse(cx + 22, cy + 10, 7, 4, '#f49a9a', { opacity: happy ? 0.8 : 0.45 });
  const mouth = happy
    ? path(`M${cx - 9} ${cy + 12} q9 12 18 0 z`, '#c8413a', { stroke: INK, 'stroke-width': 1.6 })
    : stroke(`M${cx - 6} ${cy + 14} q6 5 12 0`, '#a8432e', 2.4);
  return brows + eyes + cheeks + mouth;
}

/** The soft shadow every figure stands on. */
export function shadow(): string {
  return ellipse(80, 18, 76, 14, '#5a3a1e', { opacity: 0.28 });
}

/** A colour moved `amount` (0 to 1) of the way toward white (up) or black (down). */
function mix(color: string, toward: number, amount: number): string {
  const n = parseInt(color.slice(1), 16);
  const channel = (shift: number) => Math.round(((n >> shift) & 255) * (1 - amount) + toward * amount);
  return `#${[16, 8, 0].map((shift) => channel(shift).toString(16).padStart(2, '0')).join('')}`;
}

export const shade = (color: string, amount: number): string => mix(color, 0, amount);
export const lighter = (color: string): string => mix(color, 255, 0.5);
