export interface Color {
  r: number;
  g: number;
  b: number;
  a: number;
}

export function color(r: number, g: number, b: number, a = 255): Color {
  return { r, g, b, a };
}

/** Reads "#rgb", "#rrggbb" or "#rrggbbaa"; null when it is none of them. */
export function parseHexColor(text: string): Color | null {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text.trim());
  if (!m) return null;
  let hex = m[1];
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  const n = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  return { r: n(0), g: n(2), b: n(4), a: hex.length === 8 ? n(6) : 255 };
}

export function cssColor(c: Color, opacity = 1): string {
  return `rgba(${c.r},${c.g},${c.b},${((c.a / 255) * opacity).toFixed(3)})`;
}

/** Whether the two colours draw alike. */
export function sameColor(a: Color, b: Color): boolean {
  return cssColor(a) === cssColor(b);
}

export const WHITE: Readonly<Color> = { r: 255, g: 255, b: 255, a: 255 };
