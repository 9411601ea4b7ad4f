/*
 * Translates the ease numbers held in prefab data into curve functions. The enum fixes the
 * numbers, a table pairs each one except `None` with a curve, and `easeCurve` is the way in,
 * separating no ease from an unknown number.
 */
import * as curves from './easing';
import type { EaseCurve } from './easing';

/** Easing curves by number, as prefab data stores them: the names in alphabetical order. */
export enum EaseType {
  /**
   * The values are written out because stored data refers to them: renumbering a member would
   * silently give existing prefabs another curve.
   */
  None = 0,
  easeBackIn = 1,
  easeBackInOut = 2,
  easeBackOut = 3,
  easeBezierAction = 4,
  easeBounceIn = 5,
  easeBounceInOut = 6,
  easeBounceOut = 7,
  easeCircleActionIn = 8,
  easeCircleActionInOut = 9,
  easeCircleActionOut = 10,
  easeCubicActionIn = 11,
  easeCubicActionInOut = 12,
  easeCubicActionOut = 13,
  easeElasticIn = 14,
  easeElasticInOut = 15,
  easeElasticOut = 16,
  easeExponentialIn = 17,
  easeExponentialInOut = 18,
  easeExponentialOut = 19,
  easeIn = 20,
  easeInOut = 21,
  easeOut = 22,
  easeQuadraticActionIn = 23,
  easeQuadraticActionInOut = 24,
  easeQuadraticActionOut = 25,
  easeQuarticActionIn = 26,
  easeQuarticActionInOut = 27,
  easeQuarticActionOut = 28,
  easeQuinticActionIn = 29,
  easeQuinticActionInOut = 30,
  easeQuinticActionOut = 31,
  easeSineIn = 32,
  easeSineInOut = 33,
  easeSineOut = 34,
}

/**
 * Excluding `None` from the key type makes the compiler demand an entry for each other member, so
 * a new ease type cannot be added without its curve. The elastic and rate entries call a factory
 * without arguments, once when the module loads, and every user of that type shares the resulting
 * curve.
 */
const curveByType: Record<Exclude<EaseType, EaseType.None>, EaseCurve> = {
  [EaseType.easeBackIn]: curves.backIn,
  [EaseType.easeBackInOut]: curves.backInOut,
  [EaseType.easeBackOut]: curves.backOut,
  [EaseType.easeBezierAction]: curves.bezier,
  [EaseType.easeBounceIn]: curves.bounceIn,
  [EaseType.easeBounceInOut]: curves.bounceInOut,
  [EaseType.easeBounceOut]: curves.bounceOut,
  [EaseType.easeCircleActionIn]: curves.circIn,
  [EaseType.easeCircleActionInOut]: curves.circInOut,
  [EaseType.easeCircleActionOut]: curves.circOut,
  [EaseType.easeCubicActionIn]: curves.cubicIn,
  [EaseType.easeCubicActionInOut]: curves.cubicInOut,
  [EaseType.easeCubicActionOut]: curves.cubicOut,
  [EaseType.easeElasticIn]: curves.elasticIn(),
  [EaseType.easeElasticInOut]: curves.elasticInOut(),
  [EaseType.easeElasticOut]: curves.elasticOut(),
  [EaseType.easeExponentialIn]: curves.expoIn,
  [EaseType.easeExponentialInOut]: curves.expoInOut,
  [EaseType.easeExponentialOut]: curves.expoOut,
  [EaseType.easeIn]: curves.rateIn(),
  [EaseType.easeInOut]: curves.rateInOut(),
  [EaseType.easeOut]: curves.rateOut(),
  [EaseType.easeQuadraticActionIn]: curves.quadIn,
  [EaseType.easeQuadraticActionInOut]: curves.quadInOut,
  [EaseType.easeQuadraticActionOut]: curves.quadOut,
  [EaseType.easeQuarticActionIn]: curves.quartIn,
  [EaseType.easeQuarticActionInOut]: curves.quartInOut,
  [EaseType.easeQuarticActionOut]: curves.quartOut,
  [EaseType.easeQuinticActionIn]: curves.quintIn,
  [EaseType.easeQuinticActionInOut]: curves.quintInOut,
  [EaseType.easeQuinticActionOut]: curves.quintOut,
  [EaseType.easeSineIn]: curves.sineIn,
  [EaseType.easeSineInOut]: curves.sineInOut,
  [EaseType.easeSineOut]: curves.sineOut,
};

/** The curve that `type` names; undefined for `None`. A number that names no curve is an error. */
export function easeCurve(type: EaseType): EaseCurve | undefined {
  // `None` has no entry in the table, so it must be answered before the lookup or it would be
  // reported as unknown.
  if (type === EaseType.None) return undefined;
  // The declared type admits undefined because a number read from data may lie outside the enum:
  // 35, for instance, finds nothing and throws below.
  const found: EaseCurve | undefined = curveByType[type];
  if (!found) throw new RangeError(`unknown ease type ${type}`);
  return found;
}
