/** Size and nine-slice insets of an SVG picture, from its root element's attributes. */
export interface SvgInfo {
  width: number;
  height: number;
  insets: { left: number; right: number; top: number; bottom: number } | null;
}

export function readSvgInfo(svg: string): SvgInfo | null {
  const root = /<svg\b[^>]*>/i.exec(svg)?.[0];
  if (!root) return null;
  const attr = (name: string) => new RegExp(`\\s${name}="([^"]*)"`, 'i').exec(root)?.[1];
  let width = parseFloat(attr('width') ?? '');
  let height = parseFloat(attr('height') ?? '');
  const viewBox = attr('viewBox')?.trim().split(/[\s,]+/).map(Number);
  if (!(width > 0) && viewBox?.length === 4) width = viewBox[2];
  if (!(height > 0) && viewBox?.length === 4) height = viewBox[3];
  if (!(width > 0 && height > 0)) return null;
  // data-slice="left right top bottom" marks a panel that stretches between its borders.
  const slice = attr('data-slice')?.trim().split(/\s+/).map(Number);
  const insets = slice?.length === 4 && slice.every((n) => n >= 0) ? { left: slice[0], right: slice[1], top: slice[2], bottom: slice[3] } : null;
  return { width, height, insets };
}
