import { delayTime, fadeOut, hide, moveTo, repeatForever, rotateTo, sequence, show, type Action } from '../../../../engine/actions';
import { registerComponent } from '../../../../engine/assets/registry';
import type { Node } from '../../../../engine/core/Node';
import { DemoLoop } from './DemoLoop';
import { handIn, handSlide, placeHand, poseHand } from './demoMoves';

const HAND_START = { x: 140, y: -234 };
const TILE = { x: -33.75, y: -31.9 };
const BLANK = { x: -33.75, y: 100.6 };

/**
 * Page 1 of how to play, a 2.7 s cycle: a tapped tile goes into the red frame and comes back when the
 * filled block is tapped; the frame hides while the character fills its cell.
 */
export class StableAnimOne extends DemoLoop {
  /** The moving character. */
  word: Node | null = null;
  wordAnim: Action | null = null;
  checkAnim: Action | null = null;

  init(): void {
    poseHand(this.hand!, HAND_START.x, HAND_START.y);
    this.word!.setPosition(TILE.x, TILE.y);
    const check = this.check!;
    check.visible = true;
    check.opacity = 255;
    check.scale = 1;
  }

  protected buildAnims(): void {
    this.handAnim = repeatForever(
      sequence(
        placeHand(this.hand!, HAND_START.x, HAND_START.y),
        handIn(0.5, 34, -70, 0.25, -20),
        delayTime(0.5),
        handSlide(0.2, 34, 41),
        rotateTo(0.1, -15),
        fadeOut(0.4),
        delayTime(1),
      ),
    );
    this.wordAnim = repeatForever(
      sequence(delayTime(0.5), moveTo(0.3, BLANK.x, BLANK.y), delayTime(0.5), moveTo(0.3, TILE.x, TILE.y), delayTime(1.1)),
    );
    this.checkAnim = repeatForever(sequence(delayTime(0.8), hide(), delayTime(0.5), show(), delayTime(1.4)));
  }

  protected loops(): Array<[Node, Action]> {
    return [
      [this.hand!, this.handAnim!],
      [this.word!, this.wordAnim!],
      [this.check!, this.checkAnim!],
    ];
  }
}

registerComponent('StableAnimOne', StableAnimOne);
