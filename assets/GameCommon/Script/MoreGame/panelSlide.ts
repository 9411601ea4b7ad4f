import { callFunc, delayTime, ease, fadeIn, fadeTo, moveBy, moveTo, quadOut, quartOut, sequence } from '../../../../engine/actions';
import type { Vec2 } from '../../../../engine/core/math';
import type { Node } from '../../../../engine/core/Node';

const SLIDE_SECONDS = 0.5;
const CLOSE_FADE_SECONDS = 0.3;
const BACKDROP_DELAY = 0.2;
const BACKDROP_OPACITY = 177;

/** The parts of a panel that slides in from the left over a dimmed backdrop. */
export interface SlidingParts {
  board: Node;
  closeNode: Node;
  bg: Node;
}

/** Brings the board to its place; the close control fades in once it is there, the backdrop darkens meanwhile. */
export function slideIn({ board, closeNode, bg }: SlidingParts, place: Vec2): void {
  closeNode.opacity = 0;
  board.runAction(sequence(ease(moveTo(SLIDE_SECONDS, place.x, place.y), quartOut), callFunc(() => closeNode.runAction(fadeIn(CLOSE_FADE_SECONDS)))));
  bg.opacity = 0;
  bg.runAction(sequence(delayTime(BACKDROP_DELAY), fadeTo(SLIDE_SECONDS, BACKDROP_OPACITY)));
}

/** Moves the board one width to the left, then calls `done`. */
export function slideOut(board: Node, width: number, done: () => void): void {
  board.runAction(sequence(ease(moveBy(SLIDE_SECONDS, -width, 0), quadOut), callFunc(done)));
}
