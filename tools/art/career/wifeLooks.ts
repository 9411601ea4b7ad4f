/*
 * Draws the brides as SVG text, each from one WifeLook record of shapes and colours. The helpers
 * return bare fragments, and the exported functions join these and wrap them in a sized picture.
 * The order of joining is the order of painting, so a later fragment covers an earlier one. The
 * head is drawn by one routine for both the large head and the small portrait, with a flag that
 * swaps its colours for greys. No state is kept between calls.
 */
import { defs, el, linearGradient, roundRect, svg } from '../svg';
import { circle, ellipse, faceFeatures, INK, lighter, mirrored, path, SKIN, SKIN_EDGE, stroke } from './parts';

/**
 * Each size becomes both the picture's size and its viewBox, while the paths below use literal
 * coordinates. Enlarging a box therefore adds empty space and shrinking it crops the drawing;
 * neither one scales it.
 */
export const WIFE_BODY = { width: 160, height: 210 } as const;
export const WIFE_HEAD = { width: 140, height: 170 } as const;
export const PORTRAIT = { width: 120, height: 140 } as const;

type Hair = 'bun' | 'twin' | 'high' | 'side' | 'crown';
type Ornament = 'flower' | 'pin' | 'comb' | 'pearls' | 'phoenix';

/** One wife's look: hair, dress and ornament. */
export interface WifeLook {
  hair: Hair;
  hairColor: string;
  ornament: Ornament;
  ornamentColor: string;
  jacket: string;
  skirt: string;
  sash: string;
  shawl: string;
}

/**
 * The last five arguments are plain colour strings, so the compiler accepts them in a wrong order.
 * Their order is ornament, jacket, skirt, sash, shawl. The hair colour is the same for every look
 * made here.
 */
const look = (hair: Hair, ornament: Ornament, ornamentColor: string, jacket: string, skirt: string, sash: string, shawl: string): WifeLook => ({
  hair, hairColor: '#2a2024', ornament, ornamentColor, jacket, skirt, sash, shawl,
});

/** The twelve wives of the career, then the three a divorced player may marry. */
export const WIFE_LOOKS: readonly WifeLook[] = [
  look('twin', 'flower', '#f28cb1', '#f7d6e0', '#e07a9a', '#fff2c2', '#f9e3ea'),
  look('twin', 'flower', '#ffb347', '#fde3c3', '#f09a4a', '#fff6d8', '#ffe9cc'),
  look('bun', 'pin', '#c9a13b', '#e4f0d8', '#7fb07a', '#fff6d8', '#d9ecd0'),
  look('bun', 'flower', '#e05a6a', '#fbe4e4', '#c94a5a', '#ffe7a8', '#f7d3d8'),
  look('side', 'pin', '#7dc4e4', '#dff0f8', '#5b9fc8', '#fff1c9', '#cfe8f4'),
  look('side', 'comb', '#e2b940', '#fde9d6', '#d9703f', '#fff1c9', '#f6d5bf'),
  look('high', 'pearls', '#f3f0ea', '#eadcf5', '#9a72c2', '#fff3c4', '#e3d2f1'),
  look('high', 'flower', '#ff6f91', '#ffe0ea', '#e0507a', '#fff3c4', '#ffd2e0'),
  look('high', 'comb', '#f1c84b', '#e0f1ee', '#3f9e8f', '#ffe6a0', '#cdebe5'),
  look('bun', 'pearls', '#fff8e8', '#f4e1cf', '#b5653f', '#ffe9b0', '#efd6c0'),
  look('crown', 'pin', '#e84a3c', '#ffe3d6', '#d8453a', '#ffd86b', '#ffd3c4'),
  look('crown', 'phoenix', '#ffd24a', '#ffe6cc', '#c9302c', '#ffd24a', '#ffcfb8'),
  look('side', 'flower', '#9ad07a', '#eef7e4', '#6aa86a', '#fff3c4', '#e0f0d4'),
  look('bun', 'comb', '#5fb0d8', '#e6f2fa', '#3f7fb8', '#fff0bf', '#d4e8f6'),
  look('high', 'phoenix', '#f7b733', '#fbe0e8', '#b5406a', '#ffe08a', '#f6cfdc'),
];

/**
 * Centre and radius of the face. The hair, neck, crown and ornament paths carry their own numbers
 * fitted to this circle, so changing these values moves the face away from them.
 */
const HEAD_X = 70;
const HEAD_Y = 110;
const HEAD_R = 38;

/**
 * Starts from one shared mass of hair and adds the shape that sets the style apart. There is no
 * default case: the return type holds because the switch covers the whole Hair union, so a new
 * style needs a case here.
 */
function backHair(color: string, hair: Hair): string {
  // Reaches from x 28 to 112 at its lower corners, while the face circle spans 32 to 108. The hair
  // thus still shows on both sides after the face is painted over it.
  const back = path('M30 112 Q26 64 70 62 Q114 64 110 112 L112 150 Q70 138 28 150 Z', color);
  switch (hair) {
    case 'bun':
      return back + ellipse(70, 56, 20, 16, color);
    case 'twin':
      return back + circle(38, 66, 16, color) + circle(102, 66, 16, color);
    case 'high':
      return back + path('M50 66 Q46 20 70 12 Q94 20 90 66 Z', color);
    case 'side':
      // The rotation centre equals the ellipse's own centre, so the bun tilts in place, with its
      // right end raised, and does not swing away.
      return back + ellipse(100, 58, 24, 16, color, { transform: 'rotate(-20 100 58)' });
    case 'crown':
      return back + ellipse(70, 54, 26, 16, color);
  }
}

/**
 * Painted after the face circle to cover the forehead. Its lower edge stays between about y 84 and
 * 106, which leaves the rest of the face free for the features.
 */
function fringe(color: string): string {
  return path('M32 106 Q34 70 70 70 Q106 70 108 106 Q96 86 82 84 Q72 96 56 92 Q44 94 32 106 Z', color);
}

function ornament(l: WifeLook): string {
  const c = l.ornamentColor;
  switch (l.ornament) {
    case 'flower':
      // Five equal petals come from one circle 8 units above the middle (104, 72), turned in steps
      // of 72 degrees. The second petal lands near (111.6, 69.5). Neighbouring centres are about
      // 9.4 apart and the radius is 7, so the petals overlap, and the pale dot covers the point
      // where they meet.
      return [0, 72, 144, 216, 288].map((a) => el('circle', { cx: 104, cy: 64, r: 7, fill: c, transform: `rotate(${a} 104 72)` })).join('') + circle(104, 72, 4, '#fff3b0');
    case 'pin':
      // The ornament colour goes to the two beads, while the rod and the hanging thread stay gold.
      // The thread starts at y 50, the lower edge of the upper bead, and ends at 66, where the
      // small bead begins.
      return stroke('M44 58 L100 44', '#c9a13b', 4) + circle(100, 44, 6, c) + stroke('M100 50 v16', '#c9a13b', 1.5) + circle(100, 70, 3.5, c);
    case 'comb':
      return path('M46 66 Q70 48 94 66 L90 72 Q70 58 50 72 Z', c, { stroke: INK, 'stroke-width': 1.2 });
    case 'pearls':
      // A dash of 0.1 and a gap of 9 repeat every 9.1 units along the curve. Such short dashes
      // look like round pearls 5 wide only where the line has round ends.
      return stroke('M40 80 Q70 60 100 80', c, 5, { 'stroke-dasharray': '0.1 9' }) + circle(70, 64, 5, '#e84a6a');
    case 'phoenix':
      return path('M34 78 Q36 40 70 36 Q104 40 106 78 Q70 64 34 78 Z', c, { stroke: '#b8860b', 'stroke-width': 2 }) +
        mirrored(70, path('M40 58 q-16 -18 -30 -8 q14 2 22 16 z', c, { stroke: '#b8860b', 'stroke-width': 1.5 }) + circle(12, 60, 3, '#e84a3c') + stroke('M12 63 v12', '#b8860b', 1.5)) +
        circle(70, 50, 7, '#e84a3c', { stroke: '#fff3b0', 'stroke-width': 2 });
  }
}

/** The head with its hair, ornament and (unless a silhouette) face; drawn in a 140 x 170 box. */
function headShapes(l: WifeLook, silhouette: boolean): string {
  const hairColor = silhouette ? '#6e6e72' : l.hairColor;
  const skin = silhouette ? '#a9a9ad' : SKIN;
  const edge = silhouette ? '#8d8d92' : SKIN_EDGE;
  // The phoenix ornament is itself a headdress, so the plain gold crown is left out with it. For
  // example, the look with 'crown' and 'pin' gets this path and the one with 'crown' and 'phoenix'
  // does not, in grey as well as in colour.
  const crown = l.hair === 'crown' && l.ornament !== 'phoenix' ? path('M40 74 Q42 46 70 44 Q98 46 100 74 Q70 62 40 74 Z', silhouette ? '#8d8d92' : '#e8b830') : '';
  // Back hair comes first, then the neck, then the face circle, which hides the neck's top from y
  // 140 to 148. The fringe and crown lie over the forehead, and the ornament comes last so that no
  // hair covers it. A silhouette skips the features and the ornament.
  return (
    backHair(hairColor, l.hair) +
    el('rect', { x: 60, y: 140, width: 20, height: 30, rx: 8, fill: skin, stroke: edge, 'stroke-width': 2 }) +
    circle(HEAD_X, HEAD_Y, HEAD_R, skin, { stroke: edge, 'stroke-width': 2 }) +
    fringe(hairColor) +
    crown +
    (silhouette ? '' : faceFeatures(HEAD_X, HEAD_Y + 6, false) + ornament(l))
  );
}

export function wifeHead(l: WifeLook): string {
  return svg(WIFE_HEAD.width, WIFE_HEAD.height, headShapes(l, false));
}

/**
 * The skirt and its folds are painted first, then the arms, and then the jacket over the
 * shoulders. The sash spans y 80 to 94 and so hides both the skirt's top at 84 and the jacket's
 * hem at 92. The shawl goes over everything else.
 */
export function wifeBody(l: WifeLook): string {
  // Only the left arm is described; it is used with the axis x = 80, half the picture's width, for
  // both sides. The hand is joined after the sleeve so that it lies over the cuff.
  const sleeve = path('M46 24 C16 36 6 96 14 128 L50 122 Z', l.jacket, { stroke: INK, 'stroke-width': 2 });
  const hand = circle(28, 126, 8, SKIN, { stroke: SKIN_EDGE, 'stroke-width': 2 });
  return svg(
    WIFE_BODY.width,
    WIFE_BODY.height,
    defs(linearGradient('skirt', [[0, l.skirt], [1, lighter(l.skirt)]])) +
      path('M50 84 L110 84 L148 204 Q80 212 12 204 Z', 'url(#skirt)', { stroke: INK, 'stroke-width': 2 }) +
      stroke('M62 96 L50 200 M98 96 L110 200 M80 96 V206', l.skirt, 2, { opacity: 0.6 }) +
      mirrored(80, sleeve + hand) +
      path('M46 18 Q80 8 114 18 L112 92 L48 92 Z', l.jacket, { stroke: INK, 'stroke-width': 2 }) +
      path('M66 12 L80 44 L94 12 Z', '#ffffff', { stroke: INK, 'stroke-width': 2 }) +
      roundRect(44, 80, 72, 14, 6, { fill: l.sash, stroke: INK, 'stroke-width': 1.5 }) +
      stroke('M80 94 q-6 30 2 60', l.sash, 5) +
      stroke('M14 96 Q80 60 146 96', l.shawl, 7, { opacity: 0.85 }),
  );
}

/** A wife's picture in the list: in colour once she is taken, a grey silhouette before. */
export function wifePortrait(l: WifeLook, taken: boolean): string {
  // The head is scaled before it is shifted: its centre (70, 110) becomes (59.6, 68.8), close to
  // the portrait's middle line at 60. The neck's end at y 170 becomes 109.6, a little below the
  // shoulders' top at 106, so no gap opens between them.
  const { width, height } = PORTRAIT;
  const ground = taken ? ['#fff3f0', '#f7c9cf'] : ['#eeeeee', '#c9c9cc'];
  // Added after the head, so the white question mark stands on the grey face. With the middle
  // anchor, x 60 centres it in the 120-unit width; y 88 is its baseline, not its centre.
  const mark = taken ? '' : el('text', { x: 60, y: 88, 'font-size': 40, 'font-weight': 'bold', 'text-anchor': 'middle', fill: '#ffffff' }, '?');
  return svg(
    width,
    height,
    defs(linearGradient('ground', [[0, ground[0]], [1, ground[1]]])) +
      roundRect(3, 3, width - 6, height - 6, 18, { fill: 'url(#ground)', stroke: taken ? '#d86a7a' : '#9a9a9f', 'stroke-width': 4 }) +
      path('M18 137 Q20 110 60 106 Q100 110 102 137 Z', taken ? l.jacket : '#9a9a9f') +
      el('g', { transform: 'translate(12 -6) scale(0.68)' }, headShapes(l, !taken)) +
      mark,
  );
}
