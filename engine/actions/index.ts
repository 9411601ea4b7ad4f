export type { Action } from './Action';
export type { ActionTarget } from './ActionTarget';
export { ActionManager } from './ActionManager';

export { moveTo, moveBy } from './Move';
export { scaleTo, scaleBy } from './Scale';
export { rotateTo, rotateBy } from './Rotate';
export { fadeIn, fadeOut, fadeTo } from './Fade';
export { jumpTo, jumpBy } from './Jump';
export { delayTime } from './Delay';
export { show, hide } from './Visibility';
export { callFunc } from './CallFunc';
export { place } from './Place';

export { sequence } from './Sequence';
export { spawn } from './Spawn';
export { repeat } from './Repeat';
export { repeatForever } from './RepeatForever';
export { reverse } from './Reverse';
export { speed } from './Speed';
export { ease } from './Ease';

export { EaseType, easeCurve } from './EaseType';
export type { EaseCurve } from './easing';
export {
  backIn,
  backInOut,
  backOut,
  bezier,
  bounceIn,
  bounceInOut,
  bounceOut,
  circIn,
  circInOut,
  circOut,
  cubicIn,
  cubicInOut,
  cubicOut,
  elasticIn,
  elasticInOut,
  elasticOut,
  expoIn,
  expoInOut,
  expoOut,
  rateIn,
  rateInOut,
  rateOut,
  quadIn,
  quadInOut,
  quadOut,
  quartIn,
  quartInOut,
  quartOut,
  quintIn,
  quintInOut,
  quintOut,
  sineIn,
  sineInOut,
  sineOut,
} from './easing';
