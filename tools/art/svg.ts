/** Small helpers that write SVG text; every drawing is a pure function of its parameters. */

export type Attrs = Record<string, string | number>;

/**
 * Attributes appear in the order they were given. Numbers are rounded, but strings go in as they
 * are, including numbers inside path data, so they must already be valid attribute text.
 */
export function el(tag: string, attrs: Attrs, children = ''): string {
  const list = Object.entries(attrs)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? round(v) : v}"`)
    .join('');
  // Empty children give a self-closing tag.
  return children ? `<${tag}${list}>${children}</${tag}>` : `<${tag}${list}/>`;
}

/** A whole picture; `slice` (left right top bottom) marks a nine-slice panel. */
export function svg(width: number, height: number, body: string, slice?: [number, number, number, number]): string {
  const attrs: Attrs = { xmlns: 'http://www.w3.org/2000/svg', width, height, viewBox: `0 0 ${width} ${height}` };
  if (slice) attrs['data-slice'] = slice.join(' ');
  return `${el('svg', attrs, body)}\n`;
}

/**
 * Offsets run from 0 to 1 across the shape being filled. A shape refers to the gradient as
 * url(#id), so the id must be unique within its picture.
 */
export function linearGradient(id: string, stops: Array<[number, string]>, vertical = true): string {
  const dir = vertical ? { x1: 0, y1: 0, x2: 0, y2: 1 } : { x1: 0, y1: 0, x2: 1, y2: 0 };
  return el('linearGradient', { id, ...dir }, stops.map(([offset, color]) => el('stop', { offset, 'stop-color': color })).join(''));
}

export function defs(...items: string[]): string {
  return el('defs', {}, items.join(''));
}

/**
 * The extra attributes are spread last, so they can override the position, size or radius.
 */
export function roundRect(x: number, y: number, width: number, height: number, radius: number, attrs: Attrs): string {
  return el('rect', { x, y, width, height, rx: radius, ...attrs });
}

/**
 * Keeps at most two decimals, so 0.1 + 0.2 is written as 0.3.
 */
function round(v: number): string {
  return String(Math.round(v * 100) / 100);
}
