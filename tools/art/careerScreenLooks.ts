/*
 * Draws the pictures of the career list and the wedding scene, and returns them as SVG text keyed
 * by picture name. Rows, the selection frame and the name plate pass slice borders to svg, because
 * they are stretched; the camera, hall and chair are fixed drawings. Within each picture the
 * fragments are joined from back to front. The functions share a few colour constants and no
 * changing state.
 */
import { circle, ellipse, mirrored, path, stroke } from './career/parts';
import { defs, el, linearGradient, roundRect, svg } from './svg';

const GOLD = '#e8b84a';
const LACQUER = '#b8281e';
/**
 * Used for dark outlines. The shade behind the hall's round window repeats this value as a
 * literal, so it does not follow a change made here.
 */
const LACQUER_DARK = '#7a150e';

/**
 * The edge colour serves twice: faintly as the shadow under the row, and at full strength as the
 * outline of its face.
 */
interface RowLook {
  top: string;
  bottom: string;
  edge: string;
}

/** A list row that stretches between its rounded ends. */
function row(look: RowLook): string {
  // The 30-unit borders leave a middle of 100 x 40 that stretches. A corner ends 23 units from the
  // side, 3 of margin plus a radius of 20, so the curves stay inside the fixed borders; a radius
  // above 27 would be distorted. The shadow reaches y 98 and the face y 93, which leaves a soft
  // lip below.
  const width = 160;
  const height = 100;
  return svg(
    width,
    height,
    defs(linearGradient('face', [[0, look.top], [1, look.bottom]])) +
      roundRect(3, 6, width - 6, height - 8, 20, { fill: look.edge, opacity: 0.45 }) +
      roundRect(3, 3, width - 6, height - 10, 20, { fill: 'url(#face)', stroke: look.edge, 'stroke-width': 3 }),
    [30, 30, 30, 30],
  );
}

/** The gold frame around the selected row; it stretches like the row. */
function checkFrame(): string {
  // Has the same base size as a row and no fill, so the row shows through. The thick line covers
  // 0.5 to 7.5 units from the edge and the pale one 8 to 10, so they stay apart. The outer corner
  // ends at 26, inside the 34-unit border.
  const width = 160;
  const height = 100;
  return svg(
    width,
    height,
    roundRect(4, 4, width - 8, height - 8, 22, { fill: 'none', stroke: '#ffd24a', 'stroke-width': 7 }) +
      roundRect(9, 9, width - 18, height - 18, 17, { fill: 'none', stroke: '#fff3b0', 'stroke-width': 2 }),
    [34, 34, 34, 34],
  );
}

/** A little film camera, the mark of a reward bought with a video. */
function videoMark(): string {
  // The body's outline reaches x 44.5 and the lens starts at 44, so the two join without a gap.
  // The green triangle is centred on the body's height, at y 24.
  return svg(
    64,
    48,
    roundRect(3, 8, 40, 32, 7, { fill: '#ffffff', stroke: '#2a7f33', 'stroke-width': 3 }) +
      path('M44 19 L60 10 V38 L44 29 Z', '#ffffff', { stroke: '#2a7f33', 'stroke-width': 3, 'stroke-linejoin': 'round' }) +
      path('M18 16 L30 24 L18 32 Z', '#3fb449'),
  );
}

/** The wedding hall: red walls, a gold lattice window for the 囍 sign, lanterns and a carpet. */
function weddingHall(): string {
  const width = 720;
  const height = 1280;
  // Takes the middle of the lantern's body, and everything else is an offset from it. With y 420
  // the cord runs from the top of the picture to 380, the body spans 374 to 466, and the longest
  // tassel ends at 516.
  const lantern = (x: number, y: number) =>
    stroke(`M${x} 0 V${y - 40}`, GOLD, 3) +
    roundRect(x - 22, y - 44, 44, 10, 4, { fill: GOLD }) +
    ellipse(x, y, 40, 46, '#e53935', { stroke: '#a82a20', 'stroke-width': 3 }) +
    stroke(`M${x - 20} ${y - 38} Q${x - 34} ${y} ${x - 20} ${y + 38} M${x + 20} ${y - 38} Q${x + 34} ${y} ${x + 20} ${y + 38} M${x} ${y - 46} V${y + 46}`, '#ffb74a', 2, { opacity: 0.8 }) +
    roundRect(x - 22, y + 40, 44, 10, 4, { fill: GOLD }) +
    stroke(`M${x - 8} ${y + 50} V${y + 90} M${x} ${y + 50} V${y + 96} M${x + 8} ${y + 50} V${y + 90}`, '#ffd24a', 3);
  // The left curtain only, falling to y 330 at the wall. It is paired about x = 360, the middle of
  // the 720-unit width.
  const curtain = path('M0 0 H230 Q200 120 120 170 Q60 210 0 330 Z', '#c62828', { stroke: LACQUER_DARK, 'stroke-width': 3 });
  // The wall comes first, the window and curtains next, and the lanterns hang in front of them.
  // The carpet widens from 220 units at y 960 to 520 at 1280, both centred on x 360, which makes
  // the floor seem to run away from the viewer. The gold stripes follow its edges about 21 to 25
  // units inside.
  return svg(
    width,
    height,
    defs(
      linearGradient('wall', [[0, '#a31c16'], [0.55, '#c9352a'], [1, '#8e1712']]),
      linearGradient('carpet', [[0, '#d84315'], [1, '#b71c1c']]),
    ) +
      el('rect', { width, height, fill: 'url(#wall)' }) +
      circle(360, 300, 170, '#7a150e', { opacity: 0.5 }) +
      circle(360, 300, 150, 'none', { stroke: GOLD, 'stroke-width': 8 }) +
      circle(360, 300, 132, 'none', { stroke: GOLD, 'stroke-width': 2, 'stroke-dasharray': '10 8' }) +
      mirrored(360, curtain) +
      lantern(110, 420) +
      lantern(610, 420) +
      path('M0 960 H720 V1280 H0 Z', '#6d1410') +
      path('M250 960 H470 L620 1280 H100 Z', 'url(#carpet)') +
      stroke('M262 980 L130 1270 M458 980 L590 1270', GOLD, 4, { opacity: 0.7 }),
  );
}

/** A bridal sedan chair: roof with a gold finial, red body, curtained door and the carrying poles. */
function sedanChair(): string {
  // The finial comes before the roof and just touches its top edge near y 54. The pole is painted
  // after the body and door, so it passes in front of them, and it spans the full width. The
  // lowest shape ends at y 280, which leaves 20 clear units beneath the chair.
  const width = 220;
  const height = 300;
  return svg(
    width,
    height,
    defs(linearGradient('body', [[0, '#e53935'], [1, '#a82a20']])) +
      circle(110, 40, 13, GOLD, { stroke: '#b8741e', 'stroke-width': 3 }) +
      path('M20 92 Q110 20 200 92 Z', LACQUER, { stroke: LACQUER_DARK, 'stroke-width': 4 }) +
      path('M8 98 Q110 70 212 98 L206 110 Q110 86 14 110 Z', GOLD) +
      roundRect(30, 108, 160, 160, 10, { fill: 'url(#body)', stroke: LACQUER_DARK, 'stroke-width': 4 }) +
      roundRect(60, 122, 100, 136, 8, { fill: '#ffd24a', opacity: 0.25, stroke: GOLD, 'stroke-width': 3 }) +
      stroke('M64 128 Q110 170 156 128', '#ffb74a', 3) +
      el('rect', { x: 0, y: 236, width, height: 12, rx: 6, fill: '#6d3b12' }) +
      roundRect(30, 264, 160, 16, 6, { fill: GOLD }) +
      stroke('M40 272 H180', '#b8741e', 2),
  );
}

/** The upright plate beside a chair for the bride's name; it stretches downwards with the name. */
function namePlate(): string {
  // The 20-unit borders leave a middle of 20 x 80 to stretch. The outer corner ends at 13 and the
  // inner one at 15, so both keep their shape when the plate grows.
  const width = 60;
  const height = 120;
  return svg(
    width,
    height,
    roundRect(3, 3, width - 6, height - 6, 10, { fill: '#fff6e8', stroke: LACQUER, 'stroke-width': 4 }) +
      roundRect(9, 9, width - 18, height - 18, 6, { fill: 'none', stroke: GOLD, 'stroke-width': 2 }),
    [20, 20, 20, 20],
  );
}

/**
 * Each key is the picture's path without a suffix, so renaming a key renames the file that is
 * written. The row variants differ in colour alone and must keep the one shape if they are to
 * replace each other in a list.
 */
export function careerScreenLooks(): Record<string, string> {
  return {
    'careerui/row': row({ top: '#fffaf0', bottom: '#f6e3c2', edge: '#c99a5b' }),
    'careerui/row_current': row({ top: '#fff1b8', bottom: '#ffd36b', edge: '#c98214' }),
    'careerui/wife_row': row({ top: '#f3f0ec', bottom: '#dcd6cf', edge: '#a39a8f' }),
    'careerui/wife_row_owned': row({ top: '#fff0f3', bottom: '#f9cdd6', edge: '#d86a7a' }),
    'careerui/check_frame': checkFrame(),
    'careerui/video_mark': videoMark(),
    'wedding/hall': weddingHall(),
    'wedding/sedan_chair': sedanChair(),
    'wedding/name_plate': namePlate(),
  };
}
