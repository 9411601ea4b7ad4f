/*
 * Draws the fixed pictures for dialogs and for the how-to-play explanation, and returns them by
 * name as SVG text. Each function builds one picture from literal coordinates, back to front, and
 * keeps no state. The heading tag alone carries slice borders; the others are meant to keep their
 * proportions. Gradient names such as 'face' recur, which works because each picture is a document
 * of its own.
 */
import { defs, el, linearGradient, roundRect, svg } from './svg';

const INK = '#7a3e0c';

/** The round red close button with a white cross. */
function closeButton(): string {
  const size = 72;
  // The dark disc sits 2 units lower than the face and ends exactly at the picture's bottom, 38 +
  // 34 = 72, so it shows as a lip. The cross is written around the point (36, 36) and does not
  // follow a change of size.
  const c = size / 2;
  return svg(
    size,
    size,
    defs(linearGradient('face', [[0, '#ff8a7a'], [1, '#d9382b']])) +
      el('circle', { cx: c, cy: c + 2, r: c - 2, fill: '#9c241b' }) +
      el('circle', { cx: c, cy: c, r: c - 4, fill: 'url(#face)', stroke: '#ffffff', 'stroke-width': 3 }) +
      el('path', { d: 'M25 25 L47 47 M47 25 L25 47', stroke: '#ffffff', 'stroke-width': 7, 'stroke-linecap': 'round', fill: 'none' }),
  );
}

/** The restart picture: four tiles of a little grid inside a turning arrow. */
function restartPicture(): string {
  const size = 200;
  // Tiles of 34 units at 64 and 102 leave a gap of 4 and fill 64 to 136, centred on 100. The
  // ring's arc takes the long way round, anticlockwise from its upper right end. The arrowhead
  // sits on that starting end, so the arrow itself reads as clockwise.
  const tile = (x: number, y: number, fill: string) => roundRect(x, y, 34, 34, 7, { fill, stroke: '#d9a866', 'stroke-width': 2 });
  return svg(
    size,
    size,
    el('circle', { cx: 100, cy: 100, r: 92, fill: '#fff4cf' }) +
      el('path', { d: 'M160 72 A66 66 0 1 0 164 118', stroke: '#f2a93b', 'stroke-width': 14, 'stroke-linecap': 'round', fill: 'none' }) +
      el('path', { d: 'M142 52 L176 58 L166 92 Z', fill: '#f2a93b' }) +
      tile(64, 64, '#ffffff') +
      tile(102, 64, '#fdf6e6') +
      tile(64, 102, '#fdf6e6') +
      tile(102, 102, '#ffffff'),
  );
}

/** A pointing hand; the tip of its finger lies at (3, 12), up and left of the picture's middle. */
function hand(): string {
  // Measured from the picture's middle (60, 65), the fingertip is 57 units left and 53 up. Code
  // that places the hand by its middle has to allow for that offset, and a change to the outline's
  // upper left corner changes it.
  return svg(
    120,
    130,
    defs(linearGradient('skin', [[0, '#ffe4c4'], [1, '#f6c48f']])) +
      el('path', {
        d: 'M6 10 Q2 16 8 22 L44 62 L38 70 Q30 84 40 98 L58 122 Q64 128 74 128 L100 128 Q114 126 116 110 L116 82 Q114 70 102 68 Q98 58 86 58 Q80 50 70 52 Q64 46 56 50 L20 8 Q13 2 6 10 Z',
        fill: 'url(#skin)',
        stroke: '#c98f4c',
        'stroke-width': 3,
        'stroke-linejoin': 'round',
      }) +
      el('path', { d: 'M70 52 Q76 60 74 70 M86 58 Q92 66 90 76', stroke: '#d9a866', 'stroke-width': 3, fill: 'none', 'stroke-linecap': 'round' }) +
      el('path', { d: 'M10 12 Q14 8 18 12', stroke: '#fff4e6', 'stroke-width': 3, fill: 'none', opacity: 0.8 }) +
      roundRect(80, 112, 34, 14, 6, { fill: '#3f7fd0', opacity: 0.9 }),
  );
}

/**
 * With its outline the disc reaches 38 units from the centre, which leaves a margin of 2. The
 * cross uses the same disc, so the two marks can stand in for each other without a shift.
 */
function tick(): string {
  return svg(
    80,
    80,
    el('circle', { cx: 40, cy: 40, r: 36, fill: '#43b34b', stroke: '#ffffff', 'stroke-width': 4 }) +
      el('path', { d: 'M22 41 L35 54 L59 28', stroke: '#ffffff', 'stroke-width': 9, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', fill: 'none' }),
  );
}

function cross(): string {
  return svg(
    80,
    80,
    el('circle', { cx: 40, cy: 40, r: 36, fill: '#e53935', stroke: '#ffffff', 'stroke-width': 4 }) +
      el('path', { d: 'M26 26 L54 54 M54 26 L26 54', stroke: '#ffffff', 'stroke-width': 9, 'stroke-linecap': 'round', fill: 'none' }),
  );
}

/** A right-pointing arrow button; the left arrow is the same picture mirrored. */
function arrow(top: string, bottom: string, edge: string): string {
  // The same outline is drawn twice, first in the edge colour and 3 units lower, to give the
  // button a rim below. Both copies of the path have to change together.
  return svg(
    72,
    96,
    defs(linearGradient('face', [[0, top], [1, bottom]])) +
      el('path', { d: 'M14 10 L64 48 L14 88 Q6 92 6 82 L6 16 Q6 6 14 10 Z', fill: edge, transform: 'translate(0 3)' }) +
      el('path', { d: 'M14 10 L64 48 L14 88 Q6 92 6 82 L6 16 Q6 6 14 10 Z', fill: 'url(#face)', stroke: edge, 'stroke-width': 3, 'stroke-linejoin': 'round' }),
  );
}

/** The little brown tag behind a heading of the explanation. */
function headingTag(): string {
  // The corners end at 2 + 18 = 20 units, inside the borders of 22 at the sides and 20 above and
  // below. The highlight ends at y 15, within the top border, so stretching the tag downwards does
  // not thicken it.
  const width = 120;
  const height = 44;
  return svg(width, height, roundRect(2, 2, width - 4, height - 4, 18, { fill: INK }) + roundRect(8, 7, width - 16, 8, 4, { fill: '#ffffff', opacity: 0.18 }), [
    22, 22, 20, 20,
  ]);
}

/**
 * The two arrow states share one shape and differ in colour, so switching between them does not
 * move the button.
 */
export function dialogLooks(): Record<string, string> {
  return {
    'dialog/close': closeButton(),
    'dialog/restart': restartPicture(),
    'dialog/heading_tag': headingTag(),
    'howto/hand': hand(),
    'howto/tick': tick(),
    'howto/cross': cross(),
    'howto/arrow_on': arrow('#ffd36b', '#f29b2b', '#b8651a'),
    'howto/arrow_off': arrow('#e4dccf', '#c4b9a8', '#9b907f'),
  };
}
