import { defs, el, linearGradient, roundRect, svg } from './svg';

/** A dialog panel that stretches between its 40-unit borders. */
function panel(): string {
  const size = 120;
  return svg(
    size,
    size,
    defs(linearGradient('paper', [[0, '#fffaf0'], [1, '#fbecd0']])) +
      roundRect(3, 3, size - 6, size - 6, 28, { fill: 'url(#paper)', stroke: '#b9773c', 'stroke-width': 6 }) +
      roundRect(14, 14, size - 28, size - 28, 18, { fill: 'none', stroke: '#e6c48f', 'stroke-width': 2 }),
    [40, 40, 40, 40],
  );
}

interface ButtonLook {
  top: string;
  bottom: string;
  edge: string;
}

/** A pill button with a darker lip underneath; it stretches sideways between its round ends. */
function button(look: ButtonLook): string {
  const width = 200;
  const height = 80;
  return svg(
    width,
    height,
    defs(linearGradient('face', [[0, look.top], [1, look.bottom]])) +
      roundRect(2, 8, width - 4, height - 10, 35, { fill: look.edge }) +
      roundRect(2, 2, width - 4, height - 12, 33, { fill: 'url(#face)' }) +
      roundRect(22, 8, width - 44, 14, 7, { fill: '#ffffff', opacity: 0.35 }),
    [40, 40, 36, 36],
  );
}

/** The board's backdrop: warm paper with faint clouds and a border line close to the edge, clear of the grid and the tray. */
function boardBackground(): string {
  const width = 720;
  const height = 1280;
  const cloud = (x: number, y: number, s: number) =>
    el('path', {
      d: `M${x} ${y}c${10 * s} ${-18 * s} ${34 * s} ${-18 * s} ${42 * s} 0c${12 * s} ${-12 * s} ${34 * s} ${-4 * s} ${30 * s} ${12 * s}h${-72 * s}z`,
      fill: '#f0dcb4',
    });
  return svg(
    width,
    height,
    defs(linearGradient('sky', [[0, '#fbf0da'], [0.6, '#f6e5c3'], [1, '#efd6a8']])) +
      el('rect', { width, height, fill: 'url(#sky)' }) +
      cloud(60, 160, 2) +
      cloud(470, 260, 1.5) +
      cloud(120, 1080, 1.6) +
      cloud(500, 1160, 2.2) +
      roundRect(8, 8, width - 16, height - 16, 24, { fill: 'none', stroke: '#d6b07a', 'stroke-width': 4 }),
  );
}

export function uiLooks(): Record<string, string> {
  return {
    'ui/panel': panel(),
    'ui/button_yellow': button({ top: '#ffe27a', bottom: '#f7b933', edge: '#c98214' }),
    'ui/button_green': button({ top: '#8fe08a', bottom: '#3fb449', edge: '#2a7f33' }),
    'ui/button_red': button({ top: '#ff8a7a', bottom: '#e5483a', edge: '#a82a20' }),
    'bg/board': boardBackground(),
  };
}
