import { callFunc, fadeIn, moveTo, rotateTo, scaleTo, sequence, spawn, delayTime, type Action } from '../../../../engine/actions';
import type { Node } from '../../../../engine/core/Node';
import type { WordBlock } from '../../GameLogic/WordBlock';

const MARK_FADE_TIME = 0.5;
const MARK_GROW_TIME = 0.5;

/** The hand between two taps: at (x, y), transparent and upright. */
export function poseHand(hand: Node, x: number, y: number): void {
  hand.setPosition(x, y);
  hand.opacity = 0;
  hand.angle = 0;
}

export function placeHand(hand: Node, x: number, y: number): Action {
  return callFunc(() => poseHand(hand, x, y));
}

/** The hand comes in over `time`, moving to (x, y) and fading in, and tilts to `angle` from `turnDelay` on. */
export function handIn(time: number, x: number, y: number, turnDelay: number, angle: number): Action {
  return spawn(moveTo(time, x, y), fadeIn(time), sequence(delayTime(turnDelay), rotateTo(time - turnDelay, angle)));
}

/** The hand slides to (x, y) and stands upright again. */
export function handSlide(time: number, x: number, y: number): Action {
  return spawn(moveTo(time, x, y), rotateTo(time, 0));
}

/** A tick or cross mark out of sight: shrunk to nothing and transparent. */
export function hideMark(mark: Node): void {
  mark.stopAllActions();
  mark.scale = 0;
  mark.opacity = 0;
}

/** The mark fades in, then grows to full size. */
export function popMark(mark: Node): void {
  hideMark(mark);
  mark.runAction(sequence(fadeIn(MARK_FADE_TIME), scaleTo(MARK_GROW_TIME, 1)));
}

/**
 * The demonstration's blocks only show the rules: their own touch handling is switched off, so that
 * a swipe that starts on a block still reaches the page view.
 */
export function showOnly(blocks: readonly WordBlock[]): void {
  for (const block of blocks) block.enabled = false;
}
