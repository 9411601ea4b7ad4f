/*
 * Turns each row of a table of house looks into one SVG string. houseDrawing finds the floor level
 * from the base, then joins base, wings, main hall and extras, and hall stacks walls and a roof
 * for each storey. SVG paints later elements over earlier ones, so the order of joining decides
 * what covers what. Y grows downward, so building upward means subtracting. No function keeps
 * state; they share only the constants for ground, centre and storeys.
 */
import { el, svg } from '../svg';
import { circle, ellipse, INK, path, shade, stroke } from './parts';

export const HOUSE = { width: 320, height: 240 } as const;

/**
 * Thatch has its own roof function and a browner door without knobs. Tile and glazed share
 * sweptRoof, where glazed adds a pale gloss line below the ridge.
 */
type Roof = 'thatch' | 'tile' | 'glazed';
type Base = 'dirt' | 'stone' | 'terrace';
/**
 * Fence, lanterns and clouds are drawn by extras, the plaque by walls, and the beasts by
 * sweptRoof, so beasts have no effect on a thatched house.
 */
type Ornament = 'none' | 'fence' | 'lanterns' | 'plaque' | 'beasts' | 'clouds';

/** One house's build: roof, size and ornament. */
export interface HouseLook {
  roof: Roof;
  roofColor: string;
  wall: string;
  /**
   * Pillar colour; null leaves the pillars out.
   */
  pillar: string | null;
  /**
   * Wall width of the main hall's ground storey, before the whole drawing is fitted to the
   * picture. Roof overhang and wings come on top of it.
   */
  width: number;
  /**
   * Indexes STOREYS, so a higher count needs another row there first. Wings have one storey
   * whatever this says.
   */
  tiers: 1 | 2 | 3;
  wings: boolean;
  base: Base;
  /**
   * Colours the ridge trim gold and puts a gold ball on each eave tip of a swept roof.
   */
  gold: boolean;
  ornaments: Ornament[];
  /**
   * Tilts the thatch, opens holes in it and cracks the walls; a swept roof ignores it.
   */
  broken: boolean;
}

const TILE = '#555d66';
const GREEN = '#2f9e6e';
const BLUE = '#3a6fb0';
const YELLOW = '#e8b82e';
const RED_WALL = '#c8453a';
const WHITE_WALL = '#f2e8d4';
const PILLAR = '#b03a2e';

/**
 * The given values are spread last so they override the defaults. Roof, its colour, wall and width
 * have no default, and the type makes each row supply them.
 */
const house = (l: Partial<HouseLook> & Pick<HouseLook, 'roof' | 'roofColor' | 'wall' | 'width'>): HouseLook => ({
  pillar: null, tiers: 1, wings: false, base: 'stone', gold: false, ornaments: [], broken: false, ...l,
});

/** Houses 0 to 22, from the broken hut to the heavenly palace. */
export const HOUSE_LOOKS: readonly HouseLook[] = [
  house({ roof: 'thatch', roofColor: '#b89a5a', wall: '#a9845a', width: 110, base: 'dirt', broken: true }),
  house({ roof: 'thatch', roofColor: '#d1b06a', wall: '#c49c68', width: 130, base: 'dirt', ornaments: ['fence'] }),
  house({ roof: 'tile', roofColor: '#5e6770', wall: '#8f9aa3', width: 140 }),
  house({ roof: 'tile', roofColor: '#4f5962', wall: WHITE_WALL, width: 150 }),
  house({ roof: 'tile', roofColor: TILE, wall: WHITE_WALL, width: 170, pillar: '#8a3b2e', ornaments: ['beasts'] }),
  house({ roof: 'tile', roofColor: TILE, wall: WHITE_WALL, width: 180, pillar: PILLAR, ornaments: ['beasts', 'plaque'] }),
  house({ roof: 'tile', roofColor: '#3f5a4f', wall: '#a0623a', width: 180, pillar: '#6b3a22', ornaments: ['lanterns'] }),
  house({ roof: 'tile', roofColor: TILE, wall: WHITE_WALL, width: 170, pillar: PILLAR, tiers: 2 }),
  house({ roof: 'tile', roofColor: TILE, wall: WHITE_WALL, width: 180, pillar: PILLAR, tiers: 2, ornaments: ['beasts', 'lanterns'] }),
  house({ roof: 'glazed', roofColor: GREEN, wall: WHITE_WALL, width: 180, pillar: PILLAR, tiers: 2, ornaments: ['plaque'] }),
  house({ roof: 'glazed', roofColor: '#e0a92a', wall: WHITE_WALL, width: 180, pillar: PILLAR, tiers: 2, gold: true, ornaments: ['plaque'] }),
  house({ roof: 'tile', roofColor: TILE, wall: WHITE_WALL, width: 170, pillar: PILLAR, wings: true, base: 'terrace', ornaments: ['plaque'] }),
  house({ roof: 'tile', roofColor: TILE, wall: WHITE_WALL, width: 170, pillar: PILLAR, wings: true, tiers: 2, base: 'terrace', ornaments: ['plaque', 'beasts'] }),
  house({ roof: 'glazed', roofColor: BLUE, wall: WHITE_WALL, width: 170, pillar: PILLAR, wings: true, tiers: 2, base: 'terrace', ornaments: ['lanterns'] }),
  house({ roof: 'glazed', roofColor: GREEN, wall: WHITE_WALL, width: 180, pillar: PILLAR, wings: true, tiers: 2, base: 'terrace', gold: true, ornaments: ['plaque'] }),
  house({ roof: 'glazed', roofColor: YELLOW, wall: WHITE_WALL, width: 180, pillar: PILLAR, wings: true, tiers: 2, base: 'terrace', gold: true, ornaments: ['beasts', 'plaque'] }),
  house({ roof: 'glazed', roofColor: GREEN, wall: WHITE_WALL, width: 170, pillar: PILLAR, wings: true, tiers: 3, base: 'terrace', ornaments: ['lanterns'] }),
  house({ roof: 'glazed', roofColor: BLUE, wall: WHITE_WALL, width: 180, pillar: PILLAR, wings: true, tiers: 3, base: 'terrace', gold: true, ornaments: ['plaque'] }),
  house({ roof: 'glazed', roofColor: YELLOW, wall: RED_WALL, width: 180, pillar: PILLAR, wings: true, tiers: 3, base: 'terrace', gold: true, ornaments: ['lanterns', 'plaque'] }),
  house({ roof: 'tile', roofColor: '#2b2b33', wall: '#b8413a', width: 190, pillar: '#7a1f1a', wings: true, tiers: 3, base: 'terrace', gold: true, ornaments: ['beasts'] }),
  house({ roof: 'glazed', roofColor: YELLOW, wall: RED_WALL, width: 190, pillar: '#8a2a22', wings: true, tiers: 3, base: 'terrace', gold: true, ornaments: ['lanterns', 'beasts'] }),
  house({ roof: 'glazed', roofColor: YELLOW, wall: '#9c2a22', width: 200, pillar: '#7a1f1a', wings: true, tiers: 3, base: 'terrace', gold: true, ornaments: ['beasts', 'plaque'] }),
  house({ roof: 'glazed', roofColor: '#ffd24a', wall: '#f7f0e0', width: 200, pillar: '#e0a92a', wings: true, tiers: 3, base: 'terrace', gold: true, ornaments: ['clouds', 'plaque'] }),
];

/**
 * The y of the ground line, 14 units above the bottom edge of the picture. Bases, floors and the
 * final scaling all measure from it.
 */
const GROUND = 226;
/**
 * Already the final width of a wing's walls: WING_SCALE shrinks only its heights and roof
 * overhang.
 */
const WING_WIDTH = 76;
const WING_SCALE = 0.75;
const CX = HOUSE.width / 2;
/** Hall and roof heights of each storey, bottom first. */
const STOREYS = [
  { wall: 58, roof: 30, shrink: 1 },
  { wall: 32, roof: 24, shrink: 0.72 },
  { wall: 24, roof: 20, shrink: 0.5 },
];

/** A roof whose eaves sweep up at both ends, from eave line y to its ridge. */
function sweptRoof(l: HouseLook, cx: number, y: number, width: number, height: number): string {
  const left = cx - width / 2;
  const right = cx + width / 2;
  const ridge = y - height;
  // The slope at each end takes 22% of the width, up to 40 units. A main roof 226 wide would give
  // 49.72 and is held to 40; a wing roof 110.5 wide gets 24.31.
  const inset = Math.min(40, width * 0.22);
  // The eave tips sit 10 units above the eave line, and the curves flatten onto it at the inset,
  // which makes the upward sweep.
  const shape = `M${left} ${y - 10} Q${left + inset / 2} ${y} ${left + inset} ${y} L${right - inset} ${y} Q${right - inset / 2} ${y} ${right} ${y - 10} L${right - inset} ${ridge} L${left + inset} ${ridge} Z`;
  // Tile lines stand 10 units apart, starting 5 in from the ridge end. A roof 226 wide has 146
  // units of ridge and so gets 14 lines. Each leans outward by 12% of its distance from the
  // centre, so the lines fan out toward the eaves.
  const lines = Array.from({ length: Math.floor((width - 2 * inset) / 10) }, (_, i) => {
    const x = left + inset + 5 + i * 10;
    return `M${x} ${ridge + 3} L${x + (x - cx) * 0.12} ${y - 2}`;
  }).join(' ');
  const gloss = l.roof === 'glazed' ? stroke(`M${left + inset} ${ridge + 6} L${right - inset} ${ridge + 6}`, '#ffffff', 2, { opacity: 0.45 }) : '';
  const trim = l.gold ? '#f3c640' : shade(l.roofColor, 0.35);
  const tips = l.gold ? circle(left + 1, y - 11, 3.5, '#f3c640') + circle(right - 1, y - 11, 3.5, '#f3c640') : '';
  const beasts = l.ornaments.includes('beasts')
    ? path(`M${left + inset - 2} ${ridge - 1} l6 -10 l6 10 z M${right - inset - 10} ${ridge - 1} l6 -10 l6 10 z`, shade(l.roofColor, 0.5))
    : '';
  return (
    path(shape, l.roofColor, { stroke: INK, 'stroke-width': 2 }) +
    stroke(lines, shade(l.roofColor, 0.25), 1.5) +
    gloss +
    el('rect', { x: left + inset - 4, y: ridge - 4, width: width - 2 * inset + 8, height: 7, rx: 3, fill: trim, stroke: INK, 'stroke-width': 1.5 }) +
    tips +
    beasts
  );
}

/** A thatched mound with straw strokes; a broken one lies crooked with holes. */
function thatchRoof(l: HouseLook, cx: number, y: number, width: number, height: number): string {
  const left = cx - width / 2;
  const right = cx + width / 2;
  const tilt = l.broken ? 8 : 0;
  // Nine strokes run from 14 units inside one edge to 14 inside the other. Their lean goes from -8
  // to 8, leaving the fifth upright.
  const straw = Array.from({ length: 9 }, (_, i) => `M${left + 14 + i * ((width - 28) / 8)} ${y - 4} l${(i - 4) * 2} -${height * 0.55}`).join(' ');
  const holes = l.broken ? ellipse(cx + 18, y - height * 0.6, 10, 6, '#4a3520') + ellipse(cx - 26, y - height * 0.35, 7, 4, '#4a3520') : '';
  // Holes and straw share the rotated group, so they tilt with the roof about the middle of its
  // eaves. A quadratic curve rises only halfway to its control point, so the factor 1.9 gives a
  // peak at 0.95 of the height, 28.5 units for a height of 30.
  return (
    el('g', { transform: `rotate(${tilt} ${cx} ${y})` }, path(`M${left} ${y} Q${cx} ${y - height * 1.9} ${right} ${y} Z`, l.roofColor, { stroke: INK, 'stroke-width': 2 }) + stroke(straw, shade(l.roofColor, 0.3), 1.5) + holes)
  );
}

/**
 * `main` marks the ground storey of the full-size hall. It gets the taller door, and there alone
 * can the plaque and door knobs appear.
 */
function walls(l: HouseLook, cx: number, bottom: number, width: number, height: number, main: boolean): string {
  const left = cx - width / 2;
  const doorW = width * 0.22;
  const doorH = height * (main ? 0.7 : 0.6);
  const windowSize = Math.min(22, height * 0.36);
  // Only walls wider than 100 get windows. Wings at 76 and third storeys, at most 200 * 0.5 = 100,
  // go without, while a second storey of 180 * 0.72 = 129.6 has them.
  const windows =
    width > 100
      ? [cx - width * 0.3, cx + width * 0.3]
          .map((x) => el('rect', { x: x - windowSize / 2, y: bottom - height * 0.68, width: windowSize, height: windowSize, fill: '#f6e3b0', stroke: INK, 'stroke-width': 1.5 }) + stroke(`M${x} ${bottom - height * 0.68} v${windowSize} M${x - windowSize / 2} ${bottom - height * 0.68 + windowSize / 2} h${windowSize}`, INK, 1))
          .join('')
      : '';
  // One pillar stands 2 units inside each wall edge, and one 2 units clear of each side of the
  // door.
  const pillars = l.pillar
    ? [left + 2, left + width - 8, cx - doorW / 2 - 8, cx + doorW / 2 + 2].map((x) => el('rect', { x, y: bottom - height, width: 6, height, fill: l.pillar! })).join('')
    : '';
  const cracks = l.broken ? stroke(`M${left + 14} ${bottom - height + 8} l8 14 l-6 10 M${left + width - 20} ${bottom - 12} l-6 -12`, '#5a4028', 2) : '';
  // Starts 2 units above the wall top. The roof is painted after the walls, so the eave covers
  // that strip and the board seems to hang from under it.
  const plaque = main && l.ornaments.includes('plaque') ? el('rect', { x: cx - 18, y: bottom - height - 2, width: 36, height: 12, rx: 2, fill: '#2b2b33', stroke: '#f3c640', 'stroke-width': 2 }) : '';
  return (
    el('rect', { x: left, y: bottom - height, width, height, fill: l.wall, stroke: INK, 'stroke-width': 2 }) +
    pillars +
    windows +
    el('rect', { x: cx - doorW / 2, y: bottom - doorH, width: doorW, height: doorH, rx: main ? 4 : 2, fill: l.roof === 'thatch' ? '#6b4a2e' : '#8a2f24', stroke: INK, 'stroke-width': 1.5 }) +
    (main && l.roof !== 'thatch' ? circle(cx - 3, bottom - doorH / 2, 1.8, '#f3c640') + circle(cx + 3, bottom - doorH / 2, 1.8, '#f3c640') : '') +
    cracks +
    plaque
  );
}

/** A hall of one or more storeys standing on `bottom`; answers its drawing. */
function hall(l: HouseLook, cx: number, bottom: number, width: number, tiers: number, scale: number): string {
  let out = '';
  let floor = bottom;
  for (let t = 0; t < tiers; t++) {
    const storey = STOREYS[t];
    const w = width * storey.shrink;
    const wallH = storey.wall * scale;
    const roofH = storey.roof * scale;
    // The scale test keeps wings from counting as the main hall, so they show no plaque or knobs
    // though they share its look.
    out += walls(l, cx, floor, w, wallH, t === 0 && scale === 1);
    // Total overhang, split between both sides: a full-size swept roof reaches 23 units past each
    // wall, a thatched one 15.
    const roofW = w + (l.roof === 'thatch' ? 30 : 46) * scale;
    out += l.roof === 'thatch' ? thatchRoof(l, cx, floor - wallH, roofW, roofH) : sweptRoof(l, cx, floor - wallH, roofW, roofH);
    // The next storey starts at 60% of the roof's height, and its walls, painted later, hide the
    // ridge behind them. At full scale the second floor is 58 + 18 = 76 units above the first, and
    // the third 32 + 14.4 = 46.4 above that.
    floor -= wallH + roofH * 0.6;
  }
  return out;
}

function base(l: HouseLook): string {
  // With wings the base ends exactly at their outer walls: for width 180 it is 180 + 2 * (42 + 38)
  // = 340. The 42 must match the one in houseDrawing's wingOffset.
  const w = l.wings ? l.width + 2 * (42 + WING_WIDTH / 2) : l.width + 70;
  switch (l.base) {
    case 'dirt':
      return ellipse(CX, GROUND, w / 2, 10, '#a98a5e', { opacity: 0.7 });
    case 'stone':
      return el('rect', { x: CX - w / 2, y: GROUND - 10, width: w, height: 12, rx: 3, fill: '#b9b2a6', stroke: INK, 'stroke-width': 1.5 });
    case 'terrace':
      return (
        el('rect', { x: CX - w / 2, y: GROUND - 18, width: w, height: 20, rx: 3, fill: '#efeae0', stroke: INK, 'stroke-width': 1.5 }) +
        stroke(`M${CX - w / 2 + 6} ${GROUND - 22} H${CX + w / 2 - 6}`, '#d8d0c0', 3) +
        [0, 1, 2].map((i) => el('rect', { x: CX - 22 + i * 4, y: GROUND - 14 + i * 5, width: 44 - i * 8, height: 5, fill: '#ddd6c8' })).join('')
      );
  }
}

/**
 * Must equal how far base() raises the top above GROUND, 10 for stone and 18 for the terrace, or
 * the walls would float or sink.
 */
function baseHeight(l: HouseLook): number {
  return l.base === 'terrace' ? 18 : l.base === 'stone' ? 10 : 0;
}

function extras(l: HouseLook): string {
  let out = '';
  // Fixed at x 20 to 76 whatever the house's width. That clears the 130-wide house that uses it,
  // whose roof begins at 80.
  if (l.ornaments.includes('fence')) out += stroke(Array.from({ length: 6 }, (_, i) => `M${24 + i * 10} ${GROUND} v-22`).join(' ') + ` M20 ${GROUND - 14} h56`, '#8a6a40', 3);
  if (l.ornaments.includes('lanterns')) {
    // Six units below the wall top, so the string starts right at the eave. On a terrace this is
    // 226 - 18 - 58 + 6 = 156.
    const y = GROUND - baseHeight(l) - STOREYS[0].wall + 6;
    for (const x of [CX - l.width / 2 + 4, CX + l.width / 2 - 4]) out += stroke(`M${x} ${y - 6} v6`, INK, 1.5) + ellipse(x, y + 8, 7, 9, '#e0402e', { stroke: INK, 'stroke-width': 1.2 }) + stroke(`M${x} ${y + 17} v6`, '#f3c640', 2);
  }
  // Extras come last in the drawing, so the clouds lie over the base and hide its edge.
  if (l.ornaments.includes('clouds')) {
    for (const [x, y, s] of [[40, GROUND - 4, 1.3], [270, GROUND - 2, 1.5], [150, GROUND + 6, 1.8]] as const) {
      out += ellipse(x, y, 30 * s, 10 * s, '#ffffff', { opacity: 0.95 }) + ellipse(x - 14 * s, y - 8 * s, 14 * s, 10 * s, '#ffffff') + ellipse(x + 10 * s, y - 10 * s, 16 * s, 12 * s, '#ffffff');
    }
  }
  return out;
}

export function houseDrawing(l: HouseLook): string {
  const floor = GROUND - baseHeight(l);
  // Distance from the main hall's centre to a wing's centre. Half a wing is 38, so 4 units stay
  // open between the walls, and the main roof, painted later, overlaps the wing.
  const wingOffset = l.width / 2 + 42;
  const wings = l.wings ? [CX - wingOffset, CX + wingOffset].map((x) => hall(l, x, floor, WING_WIDTH, 1, WING_SCALE)).join('') : '';
  // Wide estates are drawn smaller about the middle of the ground, so every house fits the same picture.
  const halfExtent = l.wings ? wingOffset + (WING_WIDTH + 46 * WING_SCALE) / 2 : l.width / 2 + 35;
  // Leaves a 6 unit margin at each side. A winged house 200 wide reaches 142 + 55.25 = 197.25 from
  // the centre and is scaled by 154 / 197.25, about 0.78. The widest wingless one reaches 125 and
  // stays at full size.
  const fit = Math.min(1, (HOUSE.width / 2 - 6) / halfExtent);
  const drawing = base(l) + wings + hall(l, CX, floor, l.width, l.tiers, 1) + extras(l);
  return svg(HOUSE.width, HOUSE.height, fit < 1 ? el('g', { transform: `translate(${CX} ${GROUND}) scale(${fit}) translate(${-CX} ${-GROUND})` }, drawing) : drawing);
}
