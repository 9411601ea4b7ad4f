import { defs, linearGradient, roundRect, svg } from './svg';

/** The size of a grid cell and of a tray tile, in design units. */
export const CELL = 76;

interface SquareLook {
  top: string;
  bottom: string;
  border: string;
}

/** A flat square with a soft vertical shade and a thin border. */
function square(id: string, look: SquareLook): string {
  return svg(
    CELL,
    CELL,
    defs(linearGradient(id, [[0, look.top], [1, look.bottom]])) +
      roundRect(2, 2, CELL - 4, CELL - 4, 10, { fill: `url(#${id})`, stroke: look.border, 'stroke-width': 2 }),
  );
}

/** A raised tile: a darker edge under a light face, like a wooden piece lying on the tray. */
function tile(): string {
  return svg(
    CELL,
    CELL,
    defs(linearGradient('face', [[0, '#fffaf0'], [1, '#f6e3bd']])) +
      roundRect(2, 5, CELL - 4, CELL - 7, 11, { fill: '#c98f4c' }) +
      roundRect(2, 2, CELL - 4, CELL - 9, 11, { fill: 'url(#face)', stroke: '#d9a866', 'stroke-width': 2 }),
  );
}

/** The red frame round the selected blank; its middle stays clear. */
function selectionFrame(): string {
  return svg(CELL, CELL, roundRect(3, 3, CELL - 6, CELL - 6, 10, { fill: 'none', stroke: '#e53935', 'stroke-width': 5 }));
}

export function gridLooks(): Record<string, string> {
  return {
    'grid/blank_open': square('open', { top: '#fdf6e6', bottom: '#f3e4c4', border: '#d8b887' }),
    'grid/blank_filled': square('filled', { top: '#fff4cf', bottom: '#ffe39a', border: '#e0a84a' }),
    'grid/blank_wrong': square('wrong', { top: '#ffe9e6', bottom: '#ffc9c2', border: '#e53935' }),
    'grid/given': square('given', { top: '#ffffff', bottom: '#f4efe6', border: '#c9ab80' }),
    'grid/solved': square('solved', { top: '#5fa2ec', bottom: '#2f72c4', border: '#245ea6' }),
    'grid/tile': tile(),
    'grid/selection_frame': selectionFrame(),
  };
}
