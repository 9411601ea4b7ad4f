/*
 * Compares each curve that EaseType names with a formula written out separately, so a mistake in
 * the mirroring and halving helpers of the curves cannot hide in the expected values. The enum's
 * own keys drive the parametrised tests: a name selects both the curve, through easeCurve, and its
 * entry in the reference table. Exact end points, finite results and the parameters of the elastic
 * and power curves are checked apart from the formulas.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { EaseType, easeCurve } from './EaseType';
import { elasticInOut, elasticOut, rateIn, rateOut } from './easing';

// The textbook formulas, written out directly (the curves themselves are built from in-curves).
const S = 1.70158;
const S2 = S * 1.525;
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  // The assignment inside the product runs before the second t is read, so the shifted value is
  // squared. For t = 0.5 the shift leaves -0.04545, and 7.5625 * 0.002066 + 0.75 = 0.765625.
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}
/**
 * Both branches receive the doubled time, so the second sees u from 1 to 2, not a value restarted
 * at 0. For the cubic at t = 0.64, u is 1.28 and the result is ((-0.72) ** 3 + 2) / 2 = 0.813376.
 */
function halves(t: number, first: (u: number) => number, second: (u: number) => number): number {
  const u = 2 * t;
  return u < 1 ? first(u) : second(u);
}
const elastic = (p: number) => (t: number) => {
  // Shifting by a quarter period turns the sine into a negative cosine, which is the same for v
  // and -v. That is why this direct form agrees with a mirrored in-curve, and why both branches
  // meet at 0.5 when v is 0.
  const q = p / 4;
  const v = 2 * t - 1;
  return v < 0 ? (-(2 ** (10 * v)) * Math.sin(((v - q) * 2 * Math.PI) / p)) / 2 : (2 ** (-10 * v) * Math.sin(((v - q) * 2 * Math.PI) / p)) / 2 + 1;
};
const elasticOutRef = (p: number) => (t: number) => 2 ** (-10 * t) * Math.sin(((t - p / 4) * 2 * Math.PI) / p) + 1;

/**
 * Keys must match the EaseType names exactly, as the formula test looks entries up by name.
 */
const reference: Record<string, (t: number) => number> = {
  easeBackIn: (t) => t * t * ((S + 1) * t - S),
  easeBackInOut: (t) => halves(t, (u) => (u * u * ((S2 + 1) * u - S2)) / 2, (u) => ((u - 2) ** 2 * ((S2 + 1) * (u - 2) + S2) + 2) / 2),
  easeBackOut: (t) => (t - 1) ** 2 * ((S + 1) * (t - 1) + S) + 1,
  easeBezierAction: (t) => 3 * t * t * (1 - t) + t ** 3,
  easeBounceIn: (t) => 1 - bounceOut(1 - t),
  easeBounceInOut: (t) => (t < 0.5 ? (1 - bounceOut(1 - 2 * t)) / 2 : bounceOut(2 * t - 1) / 2 + 0.5),
  easeBounceOut: bounceOut,
  easeCircleActionIn: (t) => 1 - Math.sqrt(1 - t * t),
  easeCircleActionInOut: (t) => halves(t, (u) => -(Math.sqrt(1 - u * u) - 1) / 2, (u) => (Math.sqrt(1 - (u - 2) ** 2) + 1) / 2),
  easeCircleActionOut: (t) => Math.sqrt(1 - (t - 1) ** 2),
  easeCubicActionIn: (t) => t ** 3,
  easeCubicActionInOut: (t) => halves(t, (u) => u ** 3 / 2, (u) => ((u - 2) ** 3 + 2) / 2),
  easeCubicActionOut: (t) => (t - 1) ** 3 + 1,
  // 0.075 is a quarter of the period 0.3.
  easeElasticIn: (t) => -(2 ** (10 * (t - 1))) * Math.sin(((t - 1 - 0.075) * 2 * Math.PI) / 0.3),
  easeElasticInOut: elastic(0.3),
  easeElasticOut: elasticOutRef(0.3),
  easeExponentialIn: (t) => 2 ** (10 * (t - 1)),
  easeExponentialInOut: (t) => halves(t, (u) => 2 ** (10 * (u - 1)) / 2, (u) => (2 - 2 ** (-10 * (u - 1))) / 2),
  easeExponentialOut: (t) => 1 - 2 ** (-10 * t),
  easeIn: (t) => t ** 2,
  easeInOut: (t) => halves(t, (u) => u ** 2 / 2, (u) => 1 - (2 - u) ** 2 / 2),
  // A root, not the mirror of easeIn: 0.81 gives 0.9, where the mirror would give 1 - 0.19 ** 2 =
  // 0.9639.
  easeOut: (t) => Math.sqrt(t),
  easeQuadraticActionIn: (t) => t * t,
  easeQuadraticActionInOut: (t) => halves(t, (u) => (u * u) / 2, (u) => -((u - 1) * (u - 3) - 1) / 2),
  easeQuadraticActionOut: (t) => -t * (t - 2),
  easeQuarticActionIn: (t) => t ** 4,
  easeQuarticActionInOut: (t) => halves(t, (u) => u ** 4 / 2, (u) => -((u - 2) ** 4 - 2) / 2),
  easeQuarticActionOut: (t) => 1 - (t - 1) ** 4,
  easeQuinticActionIn: (t) => t ** 5,
  easeQuinticActionInOut: (t) => halves(t, (u) => u ** 5 / 2, (u) => ((u - 2) ** 5 + 2) / 2),
  easeQuinticActionOut: (t) => (t - 1) ** 5 + 1,
  easeSineIn: (t) => 1 - Math.cos((t * Math.PI) / 2),
  easeSineInOut: (t) => -(Math.cos(Math.PI * t) - 1) / 2,
  easeSineOut: (t) => Math.sin((t * Math.PI) / 2),
};

/**
 * A numeric enum also holds its values as keys ("0", "1" and so on) that map back to the names;
 * keys that read as numbers are dropped here.
 */
const named = Object.keys(EaseType).filter((key) => Number.isNaN(Number(key))) as (keyof typeof EaseType)[];
const curveTypes = named.filter((name) => name !== 'None');

describe('EaseType', () => {
  it('has None 0 and 34 curves numbered in the alphabetical order of their names', () => {
    expect(EaseType.None).toBe(0);
    expect(curveTypes).toHaveLength(34);
    const byValue = [...curveTypes].sort((a, b) => EaseType[a] - EaseType[b]);
    expect(byValue).toEqual([...curveTypes].sort());
    // Rules out gaps and shared numbers, which the comparison of the order alone could miss.
    expect(byValue.map((name) => EaseType[name])).toEqual(Array.from({ length: 34 }, (_, i) => i + 1));
  });

  it('gives no curve for None and rejects numbers that name none', () => {
    expect(easeCurve(EaseType.None)).toBeUndefined();
    expect(() => easeCurve(35 as EaseType)).toThrow(RangeError);
    expect(() => easeCurve(-1 as EaseType)).toThrow(RangeError);
  });

  it.each(curveTypes)('%s maps 0 to 0 and 1 to 1 exactly', (name) => {
    const curve = easeCurve(EaseType[name])!;
    // toBe tells -0 from 0, so a curve that gave -0 here would fail.
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
  });

  it.each(curveTypes)('%s follows its textbook formula', (name) => {
    const curve = easeCurve(EaseType[name])!;
    // The samples keep off the ends, where curves are pinned and formulas may not be:
    // easeExponentialIn gives 1/1024 at 0. The sample 0.5 tests the seam of the in-out curves.
    for (const t of [0.05, 0.2, 0.37, 0.5, 0.64, 0.81, 0.97]) expect(curve(t)).toBeCloseTo(reference[name](t), 12);
  });

  it('never yields NaN or an infinity on [0, 1]', () => {
    const curves = curveTypes.map((name) => easeCurve(EaseType[name])!);
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1, noNaN: true }), (t) => curves.every((curve) => Number.isFinite(curve(t)))),
    );
  });
});

describe('curves with a parameter', () => {
  it('elastic curves use the period they are given', () => {
    for (const t of [0.1, 0.3, 0.6]) {
      expect(elasticOut(0.5)(t)).toBeCloseTo(elasticOutRef(0.5)(t), 12);
      expect(elasticInOut(0.45)(t)).toBeCloseTo(elastic(0.45)(t), 12);
    }
    // Shows that the period matters: at 0.3 a period of 0.5 gives about 1.101, the default 0.875.
    expect(elasticOut(0.5)(0.3)).not.toBeCloseTo(elasticOut()(0.3), 3);
  });

  it('power curves use the rate they are given', () => {
    expect(rateIn(3)(0.5)).toBeCloseTo(0.125, 12);
    // The out form undoes the in form of the same rate, so 0.125 goes back to 0.5.
    expect(rateOut(3)(0.125)).toBeCloseTo(0.5, 12);
  });
});
