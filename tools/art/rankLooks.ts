/*
 * Draws the ranking screen's medals, badge, row background and head pictures as SVG text. The
 * medals share one drawing and differ by colours and numeral. The heads are put together from
 * lists of colours and small drawing functions, with the head's number alone deciding the choice,
 * so a rerun gives the same faces. rankLooks gathers everything under picture names.
 */
import { defs, el, linearGradient, roundRect, svg } from './svg';

export const HEAD_COUNT = 50;
const HEAD = 96;

/**
 * The edge colour is used for both the medal's rim and its numeral.
 */
interface MedalLook {
  top: string;
  bottom: string;
  edge: string;
  ribbon: string;
  /** The numeral, drawn as strokes in a 20 x 28 box. */
  numeral: string;
}

/**
 * Ordered by place, so index 0 is the numeral 1. The middle of the 20 x 28 box is (10, 14); medal
 * shifts it by (26, 38) to (36, 52), the centre of the medal's face.
 */
const NUMERALS = ['M8 4 L12 2 L12 26 M7 26 H17', 'M3 8 Q4 2 10 2 Q17 2 17 8 Q17 13 3 26 H17', 'M3 4 Q6 2 10 2 Q17 2 17 8 Q17 13 9 13 Q17 13 17 19 Q17 26 10 26 Q5 26 3 23'];

/** A medal hanging from a two-tailed ribbon, its place written on its face. */
function medal(look: MedalLook): string {
  // The ribbon comes first so that the disc covers its lower ends. The rim and the face both start
  // at y 27, but the rim ends at 81 and the face at 77, so the edge shows mainly below, like a
  // thickness.
  return svg(
    72,
    84,
    defs(linearGradient('face', [[0, look.top], [1, look.bottom]])) +
      el('path', { d: 'M16 0 H32 L40 30 H26 Z', fill: look.ribbon }) +
      el('path', { d: 'M56 0 H40 L32 30 H46 Z', fill: look.ribbon, opacity: 0.85 }) +
      el('circle', { cx: 36, cy: 54, r: 27, fill: look.edge }) +
      el('circle', { cx: 36, cy: 52, r: 25, fill: 'url(#face)' }) +
      el('circle', { cx: 36, cy: 52, r: 19, fill: 'none', stroke: '#ffffff', 'stroke-width': 2, opacity: 0.6 }) +
      el('path', { d: look.numeral, transform: 'translate(26 38)', stroke: look.edge, 'stroke-width': 4.5, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', fill: 'none' }),
  );
}

/** The plain badge behind the place number of the other rows. */
function badge(): string {
  return svg(64, 64, el('circle', { cx: 32, cy: 32, r: 26, fill: '#f6e3bd', stroke: '#c98f4c', 'stroke-width': 3 }));
}

/** A ranking row's background; it stretches sideways between its round ends. */
function row(): string {
  // Borders of 40 at the sides and 30 above and below leave a middle of 120 x 40. The corners end
  // at 23 units and the highlight at y 22, so neither is distorted lengthwise down the row.
  const width = 200;
  const height = 100;
  return svg(
    width,
    height,
    roundRect(3, 4, width - 6, height - 8, 20, { fill: '#fffaf0', stroke: '#e6c48f', 'stroke-width': 3 }) + roundRect(12, 12, width - 24, 10, 5, { fill: '#ffffff', opacity: 0.6 }),
    [40, 40, 30, 30],
  );
}

/**
 * The order and length of these lists decide which head gets what. Adding, removing or moving an
 * entry changes existing heads, not just new ones.
 */
const PLATES = ['#ffd6d1', '#d6ecff', '#dff5d8', '#fff0c2', '#eadcff', '#ffe0f0', '#d2f3ef'];
const SKINS = ['#ffe4c4', '#f8d2a8', '#e9b98b'];
const HAIRS = ['#2d2320', '#5a3a22', '#8a5a2b', '#b8451d', '#3b3f5c'];
const SHIRTS = ['#e5483a', '#3f7fd0', '#3fb449', '#f2a93b', '#8f5bd6', '#2ea3a0'];

/** Hair over the head of a face centred at (48, 50). */
const HAIR_STYLES: Array<(color: string) => string> = [
  (c) => el('path', { d: 'M22 48 Q22 20 48 20 Q74 20 74 48 Q66 34 48 32 Q30 34 22 48 Z', fill: c }),
  (c) => el('path', { d: 'M20 62 Q16 20 48 18 Q80 20 76 62 L70 62 Q70 36 48 34 Q26 36 26 62 Z', fill: c }),
  (c) => el('circle', { cx: 48, cy: 16, r: 10, fill: c }) + el('path', { d: 'M22 46 Q24 22 48 22 Q72 22 74 46 Q60 30 48 34 Q36 30 22 46 Z', fill: c }),
  (c) => el('path', { d: 'M22 46 L26 26 L34 32 L40 18 L48 30 L56 18 L62 32 L70 26 L74 46 Q60 34 48 34 Q36 34 22 46 Z', fill: c }),
  (c) => el('path', { d: 'M22 50 Q20 22 48 22 Q76 22 74 50 Q72 40 60 36 Q50 44 30 40 Q24 44 22 50 Z', fill: c }),
];

/**
 * Functions, so that the chosen drawing alone is built. The eyes lie evenly about x 48, the middle
 * of the face, near y 52; the glasses among the extras are placed to fit them.
 */
const EYES = [
  () => el('circle', { cx: 39, cy: 52, r: 3.5, fill: '#2d2320' }) + el('circle', { cx: 57, cy: 52, r: 3.5, fill: '#2d2320' }),
  () => el('path', { d: 'M34 53 Q39 47 44 53 M52 53 Q57 47 62 53', stroke: '#2d2320', 'stroke-width': 3, fill: 'none', 'stroke-linecap': 'round' }),
  () => el('path', { d: 'M34 52 H44 M52 52 H62', stroke: '#2d2320', 'stroke-width': 3, 'stroke-linecap': 'round' }),
];

const MOUTHS = [
  () => el('path', { d: 'M40 64 Q48 72 56 64', stroke: '#b8451d', 'stroke-width': 3, fill: 'none', 'stroke-linecap': 'round' }),
  () => el('ellipse', { cx: 48, cy: 66, rx: 5, ry: 4, fill: '#b8451d' }),
  () => el('path', { d: 'M43 65 H53', stroke: '#b8451d', 'stroke-width': 3, 'stroke-linecap': 'round' }),
  () => el('path', { d: 'M40 63 Q48 74 56 63 Z', fill: '#ffffff', stroke: '#b8451d', 'stroke-width': 2 }),
];

/**
 * The first entry draws nothing, which gives some heads a plain face without a special case in
 * head.
 */
const EXTRAS = [
  () => '',
  () => el('path', { d: 'M30 52 h14 M52 52 h14 M44 52 h8', stroke: '#3b3f5c', 'stroke-width': 2.5, fill: 'none' }) + el('circle', { cx: 38, cy: 52, r: 7, fill: 'none', stroke: '#3b3f5c', 'stroke-width': 2.5 }) + el('circle', { cx: 58, cy: 52, r: 7, fill: 'none', stroke: '#3b3f5c', 'stroke-width': 2.5 }),
  () => el('circle', { cx: 33, cy: 62, r: 5, fill: '#ff8a7a', opacity: 0.45 }) + el('circle', { cx: 63, cy: 62, r: 5, fill: '#ff8a7a', opacity: 0.45 }),
  () => el('path', { d: 'M60 20 l4 -8 l4 8 l8 1 l-6 5 l2 8 l-8 -4 l-8 4 l2 -8 l-6 -5 z', fill: '#ffd36b', stroke: '#c98214', 'stroke-width': 1.5 }),
];

/**
 * Head picture `n` (0 to 49): a face on a coloured plate. Every feature steps through its list at its
 * own pace, so the 50 heads all differ.
 */
function head(n: number): string {
  // The stride walks through the list, and the floor term moves the start by one after each full
  // pass. For n = 7 and the seven plates it gives (7 * 3 + 1) % 7 = 1, where without that term it
  // would be 0 again, as for n = 0. The strides used below share no factor with their list's
  // length, so one pass reaches every entry; stride 2 on six shirts would reach just three. Skins
  // and eyes have equal length and stride, so they change together.
  const pick = <T>(list: readonly T[], stride: number) => list[(n * stride + Math.floor(n / list.length)) % list.length];
  const skin = pick(SKINS, 1);
  // Painted from the plate forward: shoulders, face, hair, eyes, mouth, extras. The hair style is
  // a function and gets its colour from a separate pick, which is why it is called with an
  // argument. Extras come last so that glasses lie over the eyes.
  return svg(
    HEAD,
    HEAD,
    el('circle', { cx: 48, cy: 48, r: 46, fill: pick(PLATES, 3) }) +
      el('path', { d: 'M18 96 Q20 76 48 76 Q76 76 78 96 Z', fill: pick(SHIRTS, 5) }) +
      el('ellipse', { cx: 48, cy: 52, rx: 24, ry: 26, fill: skin, stroke: '#c98f4c', 'stroke-width': 1.5 }) +
      pick(HAIR_STYLES, 2)(pick(HAIRS, 3)) +
      pick(EYES, 1)() +
      pick(MOUTHS, 3)() +
      pick(EXTRAS, 1)(),
  );
}

/**
 * Turns the zero-based number into a one-based name: 0 gives 'rank/head_01' and 49 gives
 * 'rank/head_50'. The padding keeps names in numeric order when sorted as text, up to 99.
 */
export function headName(n: number): string {
  return `rank/head_${String(n + 1).padStart(2, '0')}`;
}

/**
 * Medal names count from 1 while the numerals are indexed from 0, so each pair differs by one.
 */
export function rankLooks(): Record<string, string> {
  const heads = Object.fromEntries(Array.from({ length: HEAD_COUNT }, (_, n) => [headName(n), head(n)]));
  return {
    'rank/medal_1': medal({ top: '#ffe27a', bottom: '#f2b533', edge: '#b87a12', ribbon: '#e5483a', numeral: NUMERALS[0] }),
    'rank/medal_2': medal({ top: '#f4f6f8', bottom: '#b9c2cc', edge: '#7d8793', ribbon: '#3f7fd0', numeral: NUMERALS[1] }),
    'rank/medal_3': medal({ top: '#f6c08a', bottom: '#d08a4a', edge: '#8f5323', ribbon: '#3fb449', numeral: NUMERALS[2] }),
    'rank/badge': badge(),
    'rank/row': row(),
    ...heads,
  };
}
