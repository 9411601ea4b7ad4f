import { circle, ellipse, path, stroke } from './career/parts';
import { defs, el, linearGradient, roundRect, svg } from './svg';

const ROUND = 96;

/** A round wooden button with a symbol drawn on its face. */
function roundButton(symbol: string): string {
  const c = ROUND / 2;
  return svg(
    ROUND,
    ROUND,
    defs(linearGradient('face', [[0, '#ffe9a8'], [1, '#f2b544']])) +
      circle(c, c + 3, c - 3, '#b8741e') +
      circle(c, c, c - 4, 'url(#face)', { stroke: '#c98214', 'stroke-width': 3 }) +
      ellipse(c, c - 22, 24, 9, '#ffffff', { opacity: 0.35 }) +
      symbol,
  );
}

const INK = '#7a3e0c';

const backSymbol = () => path('M48 24 L22 48 H32 V72 H44 V58 H52 V72 H64 V48 H74 Z', INK);
const restartSymbol = () => stroke('M66 40 A20 20 0 1 0 68 56', INK, 8) + path('M58 26 L74 40 L56 46 Z', INK);
const helpSymbol = () => stroke('M36 38 Q36 24 48 24 Q62 24 62 38 Q62 46 52 50 Q48 52 48 58', INK, 8) + circle(48, 72, 5, INK);
const hintSymbol = () =>
  path('M48 18 Q68 18 68 40 Q68 52 58 60 V66 H38 V60 Q28 52 28 40 Q28 18 48 18 Z', '#fff7c2', { stroke: INK, 'stroke-width': 4 }) +
  el('rect', { x: 38, y: 68, width: 20, height: 8, rx: 3, fill: INK });

const GLOW_SIZE = 140;
const GLOW_CENTRE = GLOW_SIZE / 2;
/** The ring's strength at rest, and at the first and last frame of a pulse. */
const GLOW_RING_REST = 0.35;

/** The ring of light around the hint button, `opacity` strong. */
function glowRing(opacity: number): string {
  return circle(GLOW_CENTRE, GLOW_CENTRE, 54, 'none', { stroke: '#fff3a0', 'stroke-width': 10, opacity });
}

/** One frame of the hint button's glow: the ring pulsing, and rays turned by `step` of a turn. */
function glowFrame(step: number, steps: number): string {
  const c = GLOW_CENTRE;
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = ((i + step / steps) / 8) * Math.PI * 2;
    return `M${c + Math.cos(a) * 50} ${c + Math.sin(a) * 50} L${c + Math.cos(a) * 66} ${c + Math.sin(a) * 66}`;
  }).join(' ');
  const pulse = GLOW_RING_REST + 0.4 * Math.sin((step / steps) * Math.PI);
  return svg(GLOW_SIZE, GLOW_SIZE, glowRing(pulse) + stroke(rays, '#ffe066', 6, { opacity: 0.9 }));
}

/** The glow at rest, while the hint button waits: its faint ring without rays. */
function glowAtRest(): string {
  return svg(GLOW_SIZE, GLOW_SIZE, glowRing(GLOW_RING_REST));
}

/** The count badge and the red point: a red disc with a white rim. */
function badge(): string {
  return svg(40, 40, circle(20, 20, 17, '#e53935', { stroke: '#ffffff', 'stroke-width': 3 }));
}

/** The ribbon behind a headline; it stretches sideways between its tails. */
function ribbon(): string {
  const width = 300;
  const height = 100;
  return svg(
    width,
    height,
    defs(linearGradient('cloth', [[0, '#f0544a'], [1, '#b8281e']])) +
      path('M0 30 H60 V90 H0 L20 60 Z', '#a32018') +
      path(`M${width} 30 H${width - 60} V90 H${width} L${width - 20} 60 Z`, '#a32018') +
      roundRect(30, 14, width - 60, 64, 10, { fill: 'url(#cloth)', stroke: '#7a150e', 'stroke-width': 3 }) +
      roundRect(42, 22, width - 84, 48, 6, { fill: 'none', stroke: '#ffd86b', 'stroke-width': 2 }),
    [80, 80, 30, 30],
  );
}

export function boardLooks(): Record<string, string> {
  const glow = Object.fromEntries(Array.from({ length: 6 }, (_, i) => [`board/hint_glow_${i}`, glowFrame(i, 6)]));
  return {
    'board/icon_back': roundButton(backSymbol()),
    'board/icon_restart': roundButton(restartSymbol()),
    'board/icon_help': roundButton(helpSymbol()),
    'board/icon_hint': roundButton(hintSymbol()),
    ...glow,
    'board/hint_glow_idle': glowAtRest(),
    'board/badge_red': badge(),
    'board/ribbon': ribbon(),
  };
}
