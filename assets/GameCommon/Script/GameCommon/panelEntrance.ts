import { callFunc, delayTime, fadeIn, scaleTo, sequence, spawn } from '../../../../engine/actions';
import type { Node } from '../../../../engine/core/Node';

const BOARD_SECONDS = 0.4;
const FADE_SECONDS = 0.3;

/**
 * Starts all parts hidden, grows and fades the board in, then fades in `first`, and `later` one fade
 * after that.
 */
export function playPanelEntrance(board: Node, first: Node, later: readonly Node[]): void {
  for (const node of [board, first, ...later]) {
    node.stopAllActions();
    node.opacity = 0;
  }
  board.scale = 0;
  board.runAction(
    sequence(
      spawn(scaleTo(BOARD_SECONDS, 1), fadeIn(BOARD_SECONDS)),
      callFunc(() => first.runAction(fadeIn(FADE_SECONDS))),
      delayTime(FADE_SECONDS),
      callFunc(() => later.forEach((node) => node.runAction(fadeIn(FADE_SECONDS)))),
    ),
  );
}
