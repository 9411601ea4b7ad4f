/** Maps the elapsed fraction of an action (0..1) to the eased fraction; 0 gives 0 and 1 gives 1. */
export type EaseCurve = (progress: number) => number;

// Defaults for the curves that take a parameter when none is given: rate 2 for the power curves,
// period 0.3 for the elastic ones. Back curves overshoot by s = 1.70158 (1.525 s in the in-out form).
const DEFAULT_RATE = 2;
const DEFAULT_PERIOD = 0.3;
const BACK = 1.70158;

/** Pins the end points (floating maths leaves some formulas a hair off) and the domain. */
function curve(shape: EaseCurve): EaseCurve {
  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : shape(t));
}

/** The mirror curve, 1 - f(1 - t): turns an in-curve into its out-curve and back. */
export function flipped(f: EaseCurve): EaseCurve {
  return (t) => 1 - f(1 - t);
}

/** The in-curve on the first half, its mirror on the second. */
function inOut(f: EaseCurve): EaseCurve {
  return (t) => (t < 0.5 ? f(2 * t) / 2 : 1 - f(2 - 2 * t) / 2);
}

const power = (exponent: number): EaseCurve => (t) => t ** exponent;
const backInShape = (s: number): EaseCurve => (t) => t * t * ((s + 1) * t - s);
const circInShape: EaseCurve = (t) => 1 - Math.sqrt(1 - t * t);
const expoInShape: EaseCurve = (t) => 2 ** (10 * (t - 1));
const sineInShape: EaseCurve = (t) => 1 - Math.cos((t * Math.PI) / 2);

function bounceOutShape(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t - 1.5 / 2.75) ** 2 + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t - 2.25 / 2.75) ** 2 + 0.9375;
  return 7.5625 * (t - 2.625 / 2.75) ** 2 + 0.984375;
}

function elasticInShape(period: number): EaseCurve {
  return (t) => {
    const v = t - 1;
    return -(2 ** (10 * v)) * Math.sin(((v - period / 4) * 2 * Math.PI) / period);
  };
}

export const backIn = curve(backInShape(BACK));
export const backInOut = curve(inOut(backInShape(BACK * 1.525)));
export const backOut = curve(flipped(backInShape(BACK)));

/** The cubic Bézier of the progress on the control values 0, 0, 1, 1: 3t² - 2t³. */
export const bezier = curve((t) => t * t * (3 - 2 * t));

export const bounceIn = curve(flipped(bounceOutShape));
export const bounceInOut = curve(inOut(flipped(bounceOutShape)));
export const bounceOut = curve(bounceOutShape);

export const circIn = curve(circInShape);
export const circInOut = curve(inOut(circInShape));
export const circOut = curve(flipped(circInShape));

export const cubicIn = curve(power(3));
export const cubicInOut = curve(inOut(power(3)));
export const cubicOut = curve(flipped(power(3)));

export const elasticIn = (period = DEFAULT_PERIOD): EaseCurve => curve(elasticInShape(period));
export const elasticInOut = (period = DEFAULT_PERIOD): EaseCurve => curve(inOut(elasticInShape(period)));
export const elasticOut = (period = DEFAULT_PERIOD): EaseCurve => curve(flipped(elasticInShape(period)));

export const expoIn = curve(expoInShape);
export const expoInOut = curve(inOut(expoInShape));
export const expoOut = curve(flipped(expoInShape));

/** t to the power `rate`. */
export const rateIn = (rate = DEFAULT_RATE): EaseCurve => curve(power(rate));
export const rateInOut = (rate = DEFAULT_RATE): EaseCurve => curve(inOut(power(rate)));
/** t to the power 1 / `rate`. */
export const rateOut = (rate = DEFAULT_RATE): EaseCurve => curve(power(1 / rate));

export const quadIn = curve(power(2));
export const quadInOut = curve(inOut(power(2)));
export const quadOut = curve(flipped(power(2)));

export const quartIn = curve(power(4));
export const quartInOut = curve(inOut(power(4)));
export const quartOut = curve(flipped(power(4)));

export const quintIn = curve(power(5));
export const quintInOut = curve(inOut(power(5)));
export const quintOut = curve(flipped(power(5)));

export const sineIn = curve(sineInShape);
export const sineInOut = curve(inOut(sineInShape));
export const sineOut = curve(flipped(sineInShape));
