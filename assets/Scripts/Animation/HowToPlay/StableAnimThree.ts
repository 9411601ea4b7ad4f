import { callFunc, delayTime, fadeOut, hide, moveTo, repeatForever, rotateTo, sequence, show, type Action } from '../../../../engine/actions';
import { registerComponent } from '../../../../engine/assets/registry';
import { color } from '../../../../engine/core/Color';
import type { Node } from '../../../../engine/core/Node';
import { REPEAT_FOREVER } from '../../../../engine/core/Scheduler';
import { BlockFrame, type WordBlock } from '../../GameLogic/WordBlock';
import { DemoLoop } from './DemoLoop';
import { handIn, handSlide, hideMark, placeHand, poseHand, popMark, showOnly } from './demoMoves';

const CYCLE = 5.2;
const RIGHT_STEP_AT = 1.1;
const WRONG_STEP_AT = 3.7;
const SOLVE_GAP = 0.25;
const MARK_AT = 0.25;
const HAND_START = { x: 45, y: -163 };
const LEFT_BLANK = { x: -33.75, y: 100.6 };
const RIGHT_BLANK = { x: 101.25, y: 100.6 };
/** Where the two moving characters start, in the tray. */
const WORD1_TILE = { x: -33.75, y: -31.9 };
const WORD2_TILE = { x: 33.7, y: -31.9 };
const BLACK = color(0, 0, 0);

/**
 * Page 3 of how to play, a 5.2 s cycle: the two characters go into the idiom's blanks in the right
 * order and the idiom turns blue under a tick, then in the wrong order and it turns red under a cross.
 * `word1` and `word2` are blocks 1 and 3 of `idoms`.
 */
export class StableAnimThree extends DemoLoop {
  word1: Node | null = null;
  word2: Node | null = null;
  /** The tick mark. */
  gouNode: Node | null = null;
  /** The cross mark. */
  chaNode: Node | null = null;
  idoms: WordBlock[] = [];
  word1Anim: Action | null = null;
  word2Anim: Action | null = null;
  checkAnim: Action | null = null;

  onLoad(): void {
    super.onLoad();
    showOnly(this.idoms);
  }

  init(): void {
    poseHand(this.hand!, HAND_START.x, HAND_START.y);
    hideMark(this.gouNode!);
    hideMark(this.chaNode!);
    this.resetBlocks();
    for (const block of this.idoms) block.node.scale = 1;
  }

  protected buildAnims(): void {
    const hand = this.hand!;
    this.handAnim = repeatForever(
      sequence(
        placeHand(hand, HAND_START.x, HAND_START.y),
        ...twoTaps({ x: 20, y: -89 }, { x: 91, y: -89 }),
        placeHand(hand, 140, -182),
        delayTime(0.9),
        ...twoTaps({ x: 91, y: -89 }, { x: 20, y: -89 }),
        delayTime(0.9),
      ),
    );
    this.word1Anim = repeatForever(
      sequence(delayTime(0.2), moveTo(0.3, LEFT_BLANK.x, LEFT_BLANK.y), delayTime(2.1), delayTime(0.8), moveTo(0.3, RIGHT_BLANK.x, RIGHT_BLANK.y), delayTime(1.5)),
    );
    this.word2Anim = repeatForever(
      sequence(delayTime(0.8), moveTo(0.3, RIGHT_BLANK.x, RIGHT_BLANK.y), delayTime(1.5), delayTime(0.2), moveTo(0.3, LEFT_BLANK.x, LEFT_BLANK.y), delayTime(2.1)),
    );
    const check = this.check!;
    this.checkAnim = repeatForever(
      sequence(
        callFunc(() => {
          check.setPosition(LEFT_BLANK.x, LEFT_BLANK.y);
          check.opacity = 255;
          check.active = true;
        }),
        show(),
        delayTime(0.5),
        moveTo(0.2, RIGHT_BLANK.x, RIGHT_BLANK.y),
        delayTime(0.4),
        hide(),
        delayTime(1.5),
      ),
    );
  }

  protected loops(): Array<[Node, Action]> {
    return [
      [this.hand!, this.handAnim!],
      [this.word1!, this.word1Anim!],
      [this.word2!, this.word2Anim!],
      [this.check!, this.checkAnim!],
    ];
  }

  protected startSteps(): void {
    this.schedule(this.rightStep, CYCLE, REPEAT_FOREVER, RIGHT_STEP_AT);
    this.schedule(this.wrongStep, CYCLE, REPEAT_FOREVER, WRONG_STEP_AT);
  }

  protected drivenNodes(): Node[] {
    return [...super.drivenNodes(), this.gouNode!, this.chaNode!, ...this.idoms.map((block) => block.node)];
  }

  /** Every block solved one after the other under the tick. */
  private rightStep(): void {
    this.idoms.forEach((block, k) => this.after(SOLVE_GAP * k, () => block.setComplete()));
    this.after(MARK_AT, () => popMark(this.gouNode!));
    this.after(this.stepLength(), () => {
      hideMark(this.gouNode!);
      this.resetBlocks();
    });
  }

  /** The two misplaced characters shake and turn red under the cross. */
  private wrongStep(): void {
    popMark(this.chaNode!);
    this.after(0.5, () => {
      this.idoms[1].setWrong();
      this.idoms[3].setWrong();
    });
    this.after(this.stepLength(), () => {
      hideMark(this.chaNode!);
      this.resetBlocks();
    });
  }

  private stepLength(): number {
    return SOLVE_GAP * this.idoms.length + 0.5;
  }

  /** Filled-blank look, black text, not correct or solved; the moving characters back in the tray. */
  private resetBlocks(): void {
    for (const block of this.idoms) {
      block.changeBlankFrameSprite(BlockFrame.Filled);
      block.changeWordColor(BLACK);
      block.isCorrect = false;
      block.isComplete = false;
    }
    this.idoms[1].node.setPosition(WORD1_TILE.x, WORD1_TILE.y);
    this.idoms[3].node.setPosition(WORD2_TILE.x, WORD2_TILE.y);
  }
}

/** The hand taps at `first`, slides to `second` and taps again, then fades out: 1.7 s. */
function twoTaps(first: { x: number; y: number }, second: { x: number; y: number }): Action[] {
  return [
    handIn(0.2, first.x, first.y, 0.05, -10),
    delayTime(0.3),
    handSlide(0.2, second.x, second.y),
    rotateTo(0.1, -10),
    delayTime(0.5),
    fadeOut(0.4),
  ];
}

registerComponent('StableAnimThree', StableAnimThree);
