/*
 * Runs endless actions for the hand and the moving character beside a repeating timer that solves
 * the blocks, all started by the base's `onEnable`. Nothing synchronises them but equal cycle
 * lengths, so a changed delay in one must be matched in the others. They meet at the target block:
 * the word's action fills it, then the timer's step solves it with the rest and later resets them
 * all.
 */
import { callFunc, delayTime, fadeOut, hide, moveTo, repeatForever, sequence, show, type Action } from '../../../../engine/actions';
import { registerComponent } from '../../../../engine/assets/registry';
import { color } from '../../../../engine/core/Color';
import type { Node } from '../../../../engine/core/Node';
import { REPEAT_FOREVER } from '../../../../engine/core/Scheduler';
import { BlockFrame, type WordBlock } from '../../GameLogic/WordBlock';
import { DemoLoop } from './DemoLoop';
import { handIn, hideMark, placeHand, poseHand, popMark, showOnly } from './demoMoves';

/**
 * Both loops must add up to this, or they drift from the timer: the word's 0.3 + 0.2 + 2 gives
 * 2.5.
 */
const CYCLE = 2.5;
/**
 * The word's 0.3 wait plus its 0.2 move, so solving begins as the character lands.
 */
const SUCCESS_STEP_AT = 0.5;
const SOLVE_GAP = 0.25;
const MARK_AT = 0.25;
const HAND_START = { x: 68, y: -276 };
const WORD_START = { x: 0, y: -104 };
const TARGET = { x: 102.5, y: -33.75 };
const LAST_CHARACTER = '我';
const BLACK = color(0, 0, 0);

/**
 * Page 4 of how to play, a 2.5 s cycle: the last character goes into `tarBlock` (block 4 of `idoms`)
 * and every idiom of the little grid is solved, block after block, under the tick.
 */
export class StableAnimFour extends DemoLoop {
  /** The moving character. */
  word: Node | null = null;
  tarBlock: WordBlock | null = null;
  /** The tick mark. */
  gouNode: Node | null = null;
  idoms: WordBlock[] = [];
  wordAnim: Action | null = null;

  onLoad(): void {
    super.onLoad();
    showOnly(this.idoms);
  }

  init(): void {
    poseHand(this.hand!, HAND_START.x, HAND_START.y);
    hideMark(this.gouNode!);
    this.word!.setPosition(WORD_START.x, WORD_START.y);
    this.resetBlocks();
    for (const block of this.idoms) block.node.scale = 1;
  }

  protected buildAnims(): void {
    this.handAnim = repeatForever(
      sequence(
        placeHand(this.hand!, HAND_START.x, HAND_START.y),
        handIn(0.3, 56, -160, 0.15, -10),
        delayTime(0.5),
        fadeOut(0.4),
        delayTime(1.3),
      ),
    );
    const word = this.word!;
    this.wordAnim = repeatForever(
      sequence(
        callFunc(() => word.setPosition(WORD_START.x, WORD_START.y)),
        show(),
        delayTime(0.3),
        moveTo(0.2, TARGET.x, TARGET.y),
        callFunc(() => this.tarBlock!.setWord(LAST_CHARACTER)),
        hide(),
        delayTime(2),
      ),
    );
  }

  protected loops(): Array<[Node, Action]> {
    return [
      [this.hand!, this.handAnim!],
      [this.word!, this.wordAnim!],
    ];
  }

  protected startSteps(): void {
    this.schedule(this.successStep, CYCLE, REPEAT_FOREVER, SUCCESS_STEP_AT);
  }

  /**
   * The mark and the blocks have no loop, but listing them lets a disable also stop actions the
   * steps started on them.
   */
  protected drivenNodes(): Node[] {
    return [...super.drivenNodes(), this.gouNode!, ...this.idoms.map((block) => block.node)];
  }

  private successStep(): void {
    this.idoms.forEach((block, k) => this.after(SOLVE_GAP * k, () => block.setComplete()));
    this.after(MARK_AT, () => popMark(this.gouNode!));
    // Seven blocks would reset after 0.25 * 7 + 0.5 = 2.25 s, before the next step at 2.5; eight
    // would collide with it.
    this.after(SOLVE_GAP * this.idoms.length + 0.5, () => {
      hideMark(this.gouNode!);
      this.resetBlocks();
    });
  }

  /** The target an open blank again, the other blocks given; black text, nothing correct or solved. */
  private resetBlocks(): void {
    const target = this.tarBlock!;
    target.setWord('');
    for (const block of this.idoms) {
      // Compared by identity, so `tarBlock` must be the very object held in `idoms`, or no block
      // turns open.
      block.changeBlankFrameSprite(block === target ? BlockFrame.Open : BlockFrame.Given);
      block.changeWordColor(BLACK);
      block.isCorrect = false;
      block.isComplete = false;
    }
  }
}

registerComponent('StableAnimFour', StableAnimFour);
