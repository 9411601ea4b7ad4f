/*
 * Builds two endless loops, one for the hand and one for the red frame, which `loops()` pairs with
 * their nodes; `buildAnims()` therefore has to run first. Neither loop signals the other, so they
 * stay in step only while both cycles last equally long.
 */
import { delayTime, fadeOut, moveTo, repeatForever, rotateTo, sequence, type Action } from '../../../../engine/actions';
import { registerComponent } from '../../../../engine/assets/registry';
import type { Node } from '../../../../engine/core/Node';
import { DemoLoop } from './DemoLoop';
import { handIn, handSlide, placeHand, poseHand } from './demoMoves';

const HAND_START = { x: 168, y: -102 };
const LEFT_BLANK = { x: -33.75, y: 100.6 };
const RIGHT_BLANK = { x: 101.25, y: 100.6 };

/** Page 2 of how to play, a 2.9 s cycle: a tap on an empty block moves the red frame there. */
export class StableAnimTwo extends DemoLoop {
  checkAnim: Action | null = null;

  init(): void {
    poseHand(this.hand!, HAND_START.x, HAND_START.y);
    this.check!.setPosition(LEFT_BLANK.x, LEFT_BLANK.y);
  }

  protected buildAnims(): void {
    this.handAnim = repeatForever(
      sequence(
        placeHand(this.hand!, HAND_START.x, HAND_START.y),
        handIn(0.4, 161, 50, 0.2, -10),
        delayTime(0.5),
        handSlide(0.2, 23, 50),
        rotateTo(0.1, -10),
        delayTime(0.3),
        fadeOut(0.4),
        delayTime(1),
      ),
    );
    // The steps must also sum to 2.9 s. The frame leaves at 0.4 s, as the hand arrives, and
    // returns at 1.2 s (0.4 + 0.5 + 0.2 + 0.1), as the second tilt ends.
    this.checkAnim = repeatForever(
      sequence(delayTime(0.4), moveTo(0.2, RIGHT_BLANK.x, RIGHT_BLANK.y), delayTime(0.6), moveTo(0.2, LEFT_BLANK.x, LEFT_BLANK.y), delayTime(1.5)),
    );
  }

  protected loops(): Array<[Node, Action]> {
    return [
      [this.hand!, this.handAnim!],
      [this.check!, this.checkAnim!],
    ];
  }
}

registerComponent('StableAnimTwo', StableAnimTwo);
