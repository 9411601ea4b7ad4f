import type { SpriteFrame } from '../../../engine/assets/Asset';
import { registerComponent } from '../../../engine/assets/registry';
import { backInOut, callFunc, ease, moveBy, scaleTo, sequence } from '../../../engine/actions';
import { color, WHITE, type Color } from '../../../engine/core/Color';
import { Component } from '../../../engine/core/Component';
import type { Vec2 } from '../../../engine/core/math';
import type { Node } from '../../../engine/core/Node';
import { TouchEventType, type EventTouch } from '../../../engine/core/touch';
import type { Label } from '../../../engine/ui/Label';
import { screenScaleOf } from '../../../engine/ui/paintAhead';
import type { LabelOutline } from '../../../engine/ui/LabelOutline';
import type { Sprite } from '../../../engine/ui/Sprite';
import type { GridSquare } from './GridSquare';

/** Background frames by index. */
export const BlockFrame = { Open: 0, Filled: 1, Given: 2, Solved: 3, Tile: 4 } as const;

const BLACK = color(0, 0, 0);
const TILE_GREY = color(89, 89, 89);
const WRONG_RED = color(229, 57, 53);
/** How much larger a square grows in its solve pop. */
const POP_SCALE = 1.5;

export type BlockTouchCallback = (block: WordBlock) => void;

/**
 * One square of the crossword: a grid cell (given, blank or solved) or a tile of the tray. It shows a
 * character on a background frame, the red selection frame and its small animations, and hands
 * touches to the bound handler; what a touch means is the grid controller's business.
 */
export class WordBlock extends Component implements GridSquare {
  wordLabel: Label | null = null;
  wordLabelOutLine: LabelOutline | null = null;
  checkNode: Node | null = null;
  blankFrame: Sprite | null = null;
  blockBgSpriteFrames: SpriteFrame[] = [];

  posIndex: Vec2 = { x: 0, y: 0 };
  isQuestion = false;
  isAnswer = false;
  isCorrect = false;
  isComplete = false;
  questionWord = '';
  answersWord = '';
  answerBlock: WordBlock | null = null;
  canClick = true;
  touchCallback: BlockTouchCallback | null = null;
  caller: unknown = null;

  /** Where the square stood when the shakes now running began; a shake cut short goes back there. */
  private shakeHome: Vec2 | null = null;
  private runningShakes = 0;

  get isSetWord(): boolean {
    return this.getWord() !== '';
  }

  onEnable(): void {
    this.node.on(TouchEventType.START, this.onTouch, this);
  }

  onDisable(): void {
    this.node.off(TouchEventType.START, this.onTouch, this);
  }

  bindCallBack(callback: BlockTouchCallback, caller: unknown): void {
    this.touchCallback = callback;
    this.caller = caller;
  }

  /** A square out of play lets the touch go on to what is behind it. */
  onTouch(event: EventTouch): void {
    if (!this.canClick) event.letThrough();
    else if (this.touchCallback) this.touchCallback.call(this.caller, this);
  }

  /** Back to a plain square where it was laid out; the text, the red frame and the two words stay. */
  clearBlock(): void {
    this.node.stopAllActions();
    this.endShakes();
    this.canClick = true;
    this.isComplete = false;
    this.isQuestion = false;
    this.isAnswer = false;
    this.isCorrect = false;
    this.answerBlock = null;
    this.node.scale = 1;
    this.changeBlankFrameSprite(BlockFrame.Open);
    this.changeWordColor(BLACK);
  }

  setWord(word: string | null, isAnswer = false, isQuestion = false, answersWord = '', questionWord = ''): void {
    this.clearBlock();
    this.node.active = true;
    this.setLabel(word ?? '');
    this.isAnswer = isAnswer;
    this.isQuestion = isQuestion;
    if (isAnswer) {
      this.answersWord = answersWord;
      this.changeBlankFrameSprite(BlockFrame.Tile);
      this.changeWordColor(TILE_GREY);
    } else if (isQuestion) {
      this.questionWord = questionWord;
      this.changeBlankFrameSprite(BlockFrame.Open);
    } else {
      this.changeBlankFrameSprite(BlockFrame.Given);
    }
  }

  setPosIndex(position: Vec2): void {
    this.posIndex = { x: position.x, y: position.y };
  }

  /** Fills a blank with a tile's character; the tile that filled it before goes back to the tray. */
  answerWord(character: string, tile: WordBlock, immediate = false): void {
    if (!this.isQuestion) return;
    this.setLabel(character);
    this.changeWordColor(BLACK);
    this.answerBlock?.scalerShow(immediate);
    this.answerBlock = tile;
    this.isCorrect = this.questionWord === tile.answersWord;
    this.changeBlankFrameSprite(BlockFrame.Filled);
  }

  /** Empties a blank and gives its tile back; the text colour stays as it was. */
  removeAnswer(): void {
    this.setLabel('');
    this.isCorrect = false;
    this.answerBlock?.scalerShow();
    this.answerBlock = null;
    this.changeBlankFrameSprite(BlockFrame.Open);
  }

  /** Empties the label and shows the open frame; the flags and the filling tile stay. */
  clearWord(): void {
    this.setLabel('');
    this.changeBlankFrameSprite(BlockFrame.Open);
  }

  getWord(): string {
    return this.wordLabel?.string ?? '';
  }

  checkOn(): void {
    if (this.checkNode) this.checkNode.active = true;
  }

  checkOff(): void {
    if (this.checkNode) this.checkNode.active = false;
  }

  changeWordColor(value: Color): void {
    if (this.wordLabel) this.wordLabel.color = value;
  }

  changeBlankFrameSprite(index: number): void {
    const frame = this.blockBgSpriteFrames[index];
    if (this.blankFrame && frame) this.blankFrame.spriteFrame = frame;
  }

  /** The solve pop; the square counts as solved when the pop ends. */
  setComplete(): void {
    if (this.isComplete) return;
    this.node.runAction(
      sequence(
        scaleTo(0.05, POP_SCALE),
        scaleTo(0.05, 1),
        callFunc(() => {
          this.changeBlankFrameSprite(BlockFrame.Solved);
          this.changeWordColor(WHITE);
          this.isComplete = true;
        }),
      ),
    );
  }

  /**
   * The paintings ahead, each for a frame that draws nothing (see `doWhenIdle`), of what this square's
   * label can show in play: each of the `placed` characters as a tile puts it in and as a wrong idiom
   * marks it, each of the `solved` ones in the solve pop and once solved. Squares alike share the
   * pictures, so one square can paint for all.
   */
  playPaintings(placed: Iterable<string>, solved: Iterable<string>): Array<() => void> {
    const label = this.wordLabel;
    if (!label) return [];
    const paintings: Array<() => void> = [];
    const paint = (text: string, look: Color, grown = 1) => paintings.push(() => label.paintAhead(screenScaleOf(label.node) * grown, { string: text, color: look }));
    for (const text of placed) {
      paint(text, BLACK);
      paint(text, WRONG_RED);
    }
    for (const text of solved) {
      paint(text, BLACK, POP_SCALE);
      paint(text, WHITE);
      // A square two idioms share pops once more, white, when the second is solved during its first pop.
      paint(text, WHITE, POP_SCALE);
    }
    return paintings;
  }

  setWrong(): void {
    this.shake();
    this.changeWordColor(WRONG_RED);
  }

  /** A quick shake that ends where it started. */
  shake(): void {
    this.shakeHome ??= { x: this.node.x, y: this.node.y };
    this.runningShakes++;
    this.node.runAction(
      sequence(
        moveBy(0.02, 2.5, 0),
        moveBy(0.05, -5, 0),
        moveBy(0.02, 2.5, 0),
        callFunc(() => {
          if (--this.runningShakes === 0) this.shakeHome = null;
        }),
      ),
    );
  }

  /** Puts a square whose shakes were stopped midway back where they began. */
  private endShakes(): void {
    if (this.shakeHome) this.node.setPosition(this.shakeHome.x, this.shakeHome.y);
    this.shakeHome = null;
    this.runningShakes = 0;
  }

  /** Takes a tile out of play: it stops taking touches at once and shrinks where it stands. */
  scalerHide(immediate = false): void {
    this.canClick = false;
    if (immediate) this.node.scale = 0;
    else this.node.runAction(ease(scaleTo(0.3, 0), backInOut));
  }

  /** Brings a tile back; it takes touches again once it has grown. */
  scalerShow(immediate = false): void {
    if (immediate) {
      this.node.scale = 1;
      this.canClick = true;
      return;
    }
    this.node.runAction(sequence(scaleTo(0.3, 1), callFunc(() => (this.canClick = true))));
  }

  private setLabel(text: string): void {
    if (this.wordLabel) this.wordLabel.string = text;
  }
}

registerComponent('WordBlock', WordBlock);
