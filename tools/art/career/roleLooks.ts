/*
 * Draws a role as separate body, head and face pictures, so the head can sway and the face can be
 * swapped without redrawing the rest. Each row of the look table supplies colours and a hat kind
 * to fixed shapes. Hats, hair and beard use absolute coordinates around the head centre at (70,
 * 100), so changing the head constants alone would leave them behind. The pivot and face offset
 * exported at the end tell the prefabs how the pieces fit together.
 */
import { defs, el, linearGradient, roundRect, svg } from '../svg';
import { bareHead, circle, ellipse, faceFeatures, INK, mirrored, path, SKIN, SKIN_EDGE, stroke } from './parts';

export const ROLE_BODY = { width: 180, height: 200 } as const;
export const ROLE_HEAD = { width: 140, height: 160 } as const;
export const FACE = { width: 80, height: 50 } as const;

/**
 * A new kind needs its own case in hat(), which has no default.
 */
type Hat = 'topknot' | 'cloth' | 'square' | 'gauze' | 'laureate' | 'official';

/** The rank badge sewn on an official's chest: its ground and the bird or beast drawn on it. */
interface Badge {
  ground: string;
  motif: string;
}

/** One rank's costume: robe, hat and badge. */
export interface RoleLook {
  robe: string;
  /**
   * Lower end of the robe's gradient and the flat colour of the sleeves; on a patched robe also
   * the ragged hem and the stitches.
   */
  robeShade: string;
  collar: string;
  belt: string;
  /**
   * Colour of the hem band. A patched robe has no band and ignores it.
   */
  trim: string;
  hat: Hat;
  /**
   * Also colours the hair drawn under the topknot, cloth and square hats.
   */
  hatColor: string;
  /** Flowers on a laureate's hat, or the jewel on an official's hat. */
  accent: string;
  /** Length of an official hat's wings. */
  wings: number;
  badge: Badge | null;
  patched: boolean;
  beard: boolean;
}

/**
 * Spread first in a row so the row can override it, as the first rank does with `patched`.
 */
const plain = { wings: 0, badge: null, patched: false, beard: false };
/**
 * The hem takes the robe's shade here, and collar, belt and hat colour are the same for all
 * officials, so they differ by robe, badge, wing length, jewel and beard.
 */
const official = (robe: string, robeShade: string, badge: Badge, wings: number, accent: string, beard = false): RoleLook => ({
  robe, robeShade, collar: '#f7f1e3', belt: '#d8a93b', trim: robeShade, hat: 'official', hatColor: '#2b2b33', accent, wings, badge, patched: false, beard,
});

/** Ranks 0 to 15, from the beggar up to the second-grade grand secretary. */
export const ROLE_LOOKS: readonly RoleLook[] = [
  { ...plain, robe: '#a68a64', robeShade: '#7d6444', collar: '#cdb894', belt: '#6e5536', trim: '#8c7150', hat: 'topknot', hatColor: '#3a2c22', accent: '#c9a65a', patched: true },
  { ...plain, robe: '#9eb0b8', robeShade: '#76888f', collar: '#f1ede2', belt: '#5f6f75', trim: '#76888f', hat: 'cloth', hatColor: '#44546a', accent: '#44546a' },
  { ...plain, robe: '#a9cbe0', robeShade: '#7aa3bd', collar: '#ffffff', belt: '#4f7691', trim: '#7aa3bd', hat: 'square', hatColor: '#2f3f55', accent: '#2f3f55' },
  { ...plain, robe: '#6f9fcf', robeShade: '#4a78a8', collar: '#ffffff', belt: '#2f4f75', trim: '#ffffff', hat: 'square', hatColor: '#23324a', accent: '#f2f2f2' },
  { ...plain, robe: '#4fa39a', robeShade: '#33786f', collar: '#f7f1e3', belt: '#1f544d', trim: '#f7f1e3', hat: 'gauze', hatColor: '#1f2a2a', accent: '#1f2a2a' },
  { ...plain, robe: '#d9574a', robeShade: '#a83a30', collar: '#fff3dc', belt: '#e8b64a', trim: '#e8b64a', hat: 'laureate', hatColor: '#2b2b33', accent: '#f291b6' },
  { ...plain, robe: '#cf3f3a', robeShade: '#9c2826', collar: '#fff3dc', belt: '#eec157', trim: '#eec157', hat: 'laureate', hatColor: '#2b2b33', accent: '#f6c343' },
  { ...plain, robe: '#e0332e', robeShade: '#a81e1c', collar: '#fff3dc', belt: '#f5cd55', trim: '#f5cd55', hat: 'laureate', hatColor: '#c9342f', accent: '#ffd447' },
  official('#5f9a5a', '#3f7040', { ground: '#2e4f39', motif: '#e6e0c8' }, 24, '#9aa0a6'),
  official('#4f8c62', '#336645', { ground: '#274535', motif: '#f0e6b8' }, 26, '#b9bec4'),
  official('#4a7fc0', '#30598f', { ground: '#22385e', motif: '#f1e0a6' }, 28, '#c9a13b'),
  official('#3f6fb0', '#294d82', { ground: '#1c2f52', motif: '#f4d98a' }, 30, '#d6ae3f'),
  official('#4b5fa6', '#323f7a', { ground: '#1f2650', motif: '#f7d778' }, 32, '#e2b940', true),
  official('#7a4fa3', '#573579', { ground: '#33204c', motif: '#f9d26a' }, 34, '#ecc246', true),
  official('#b3364a', '#852233', { ground: '#4a1420', motif: '#ffd45e' }, 36, '#e04848', true),
  official('#a82a3c', '#7a1a28', { ground: '#3d0f18', motif: '#ffdc6b' }, 38, '#ff5a4a', true),
];

/**
 * The robe is filled from the gradient with id robe, which roleBody defines, so these shapes work
 * only inside its SVG.
 */
function robeBody(look: RoleLook): string {
  const sleeve = path('M50 30 C20 40 6 104 12 146 L52 144 Z', look.robeShade, { stroke: INK, 'stroke-width': 2 });
  const hand = circle(24, 146, 10, SKIN, { stroke: SKIN_EDGE, 'stroke-width': 2 });
  const robe = path('M50 18 Q90 6 130 18 L162 190 Q90 200 18 190 Z', 'url(#robe)', { stroke: INK, 'stroke-width': 2 });
  const hem = look.patched
    ? path('M22 176 L34 190 L44 178 L58 194 L70 180 L84 196 L98 180 L112 194 L126 178 L140 192 L152 178 L160 190 Q90 200 20 190 Z', look.robeShade)
    : path('M24 176 Q90 186 156 176 L162 190 Q90 200 18 190 Z', look.trim);
  const collar = path('M70 13 L112 72 L121 64 L86 11 Z', look.collar, { stroke: INK, 'stroke-width': 1.5 }) +
    path('M110 13 L92 42 L83 36 L96 11 Z', look.collar, { stroke: INK, 'stroke-width': 1.5 });
  const belt = roundRect(30, 118, 120, 12, 5, { fill: look.belt, stroke: INK, 'stroke-width': 1.5 });
  // Later parts cover earlier ones: one patch spans y 124 to 142 and must lie over the belt at 118
  // to 130, and the sleeves come last to cover the belt's ends. Mirroring about 90, half the
  // body's width, sends the hand at x 24 to 156.
  return robe + hem + collar + (look.badge ? badge(look.badge) : '') + belt + (look.patched ? patches(look) : '') + mirrored(90, sleeve + hand);
}

/** A square badge with a crane over waves, the sun in a corner. */
function badge(b: Badge): string {
  return (
    roundRect(64, 66, 52, 46, 4, { fill: b.ground, stroke: '#d8a93b', 'stroke-width': 3 }) +
    circle(104, 76, 5, '#e0483a') +
    path('M74 92 q10 -14 20 -4 q8 -12 16 -2 q-10 2 -16 10 q-10 -6 -20 -4 z', b.motif) +
    stroke('M70 106 q6 -5 12 0 q6 5 12 0 q6 -5 12 0 q6 5 12 0', b.motif, 2)
  );
}

/**
 * Each patch rotates about its own centre, so moving one means moving its rotation point too: x 44
 * plus half of 22 gives 55, y 124 plus half of 18 gives 133.
 */
function patches(look: RoleLook): string {
  return (
    el('rect', { x: 44, y: 124, width: 22, height: 18, fill: '#8b6b43', stroke: INK, 'stroke-width': 1.5, transform: 'rotate(-8 55 133)' }) +
    el('rect', { x: 112, y: 60, width: 18, height: 16, fill: '#c2a576', stroke: INK, 'stroke-width': 1.5, transform: 'rotate(10 121 68)' }) +
    stroke('M100 150 l10 8 M106 148 l-2 12', look.robeShade, 2)
  );
}

export function roleBody(look: RoleLook): string {
  const { width, height } = ROLE_BODY;
  // The gradient id is the same for every role, which works because each body is an SVG of its
  // own.
  return svg(width, height, defs(linearGradient('robe', [[0, look.robe], [1, look.robeShade]])) + robeBody(look));
}

const HEAD_X = 70;
/**
 * Set low in the 160 high picture: the skull's top is at 60, which leaves room above for hats. The
 * laureate's flowers reach up to y 12.
 */
const HEAD_Y = 100;
const HEAD_R = 40;

/**
 * Spans x 30 to 110, exactly the width of the head, and its lower edge arches up to leave the
 * forehead bare.
 */
function hair(look: RoleLook): string {
  return path('M30 100 Q30 56 70 56 Q110 56 110 100 Q100 76 70 74 Q40 76 30 100 Z', look.hatColor);
}

function hat(look: RoleLook): string {
  const c = look.hatColor;
  switch (look.hat) {
    case 'topknot':
      return hair(look) + circle(70, 50, 12, c) + stroke('M54 46 L86 54', '#c9a65a', 3) + stroke('M36 78 l-8 -6 M104 78 l8 -6 M60 58 l-4 -10', c, 3);
    case 'cloth':
      return hair(look) + path('M28 88 Q30 46 70 44 Q110 46 112 88 Q92 70 70 70 Q48 70 28 88 Z', c) + stroke('M106 84 q16 20 10 46 M112 80 q20 16 18 40', c, 5);
    case 'square':
      // The band takes `accent`. On rank 2 that equals the hat colour and blends in; on rank 3 it
      // is near white and stands out.
      return hair(look) + path('M34 80 L40 46 L100 46 L106 80 Z', c) + el('rect', { x: 32, y: 72, width: 76, height: 10, fill: look.accent, opacity: 0.85 });
    case 'gauze':
      return path('M30 88 Q32 40 70 40 Q108 40 110 88 Z', c) + ellipse(70, 42, 22, 14, c) + stroke('M104 84 q22 6 26 30 M36 84 q-22 6 -26 30', c, 6);
    case 'laureate':
      // One flower on its stem is drawn at the left and mirrored about x 70, the head's centre, so
      // the pair stays symmetrical.
      return (
        path('M30 86 Q32 40 70 38 Q108 40 110 86 Z', c) +
        el('rect', { x: 28, y: 76, width: 84, height: 12, rx: 5, fill: '#d8a93b' }) +
        mirrored(70, stroke('M38 60 Q20 40 14 24', '#3c7a3a', 3) + circle(14, 22, 10, look.accent, { stroke: INK, 'stroke-width': 1.5 }) + circle(14, 22, 4, '#fff3b0'))
      );
    case 'official':
      // Wings start at x 98 and grow outward. The longest, 38, ends at 136 in a picture 140 wide,
      // so a length above 42 would be cut off at the edge.
      return (
        mirrored(70, el('rect', { x: 98, y: 56, width: look.wings, height: 9, rx: 4.5, fill: c })) +
        path('M40 74 Q42 34 70 32 Q98 34 100 74 Z', c) +
        el('rect', { x: 30, y: 68, width: 80, height: 18, rx: 6, fill: c }) +
        circle(70, 74, 5, look.accent, { stroke: '#f5e3a0', 'stroke-width': 1.5 })
      );
  }
}

export function roleHead(look: RoleLook): string {
  const { width, height } = ROLE_HEAD;
  // Painted over the head but before the hat. The face is a separate picture on a child node, so
  // no mouth is drawn here.
  const beard = look.beard ? path('M56 122 Q70 160 84 122 Q70 130 56 122 Z', '#4a4a4a') + stroke('M58 116 q12 6 24 0', '#4a4a4a', 3) : '';
  return svg(width, height, bareHead(HEAD_X, HEAD_Y, HEAD_R) + beard + hat(look));
}

/** The head turns about a point low on its neck, this share of its height up from the bottom. */
export const HEAD_PIVOT_Y = 0.06;

/** Where the face's centre sits on the head, from the head's pivot; the eyes lie 4 units above it. */
export const FACE_OFFSET = { x: 0, y: ROLE_HEAD.height * (1 - HEAD_PIVOT_Y) - (HEAD_Y + 4) } as const;

export function roleFace(happy: boolean): string {
  // Puts the eyes at y 21, 4 above the picture's centre. FACE_OFFSET places that centre 104 down
  // the head, 150.4 - 104 = 46.4 above the pivot, so the eyes land at y 100, level with HEAD_Y.
  return svg(FACE.width, FACE.height, faceFeatures(FACE.width / 2, FACE.height / 2 - 4, happy));
}
