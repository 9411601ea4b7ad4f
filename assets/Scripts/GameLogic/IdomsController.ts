import type { Prefab } from '../../../engine/assets/Asset';
import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import { doWhenIdle } from '../../../engine/core/idleWork';
import type { Node } from '../../../engine/core/Node';
import { runtime } from '../../../engine/runtime';
import type { Layout } from '../../../engine/ui/Layout';
import { GameCommonPool } from '../../GameCommon/Script/GameCommon/GameCommonPool';
import { SoundManager } from '../../GameCommon/Script/GameCommon/SoundManager';
import { appContext } from '../AppContext';
import type { PlayerData } from '../Data/PlayerData';
import { emptyPlacements, removePlacement, savePlacement } from '../Data/SavedPlacements';
import type { DailyData } from '../GameData/DailyData';
import type { LevelData } from '../GameData/LevelData';
import { isOpenBlank, type Idiom } from './GridSquare';
import { IdiomGrid } from './IdiomGrid';
import { isBelongSameIdom, nextBlank } from './NextBlankRule';
import { WordBlock } from './WordBlock';
import { WrongWordTip } from './WrongWordTip';

/** A board's callback, run on the board (the caller). */
export type BoardCallback = (this: unknown) => void;

const SOLVE_STEP = 0.1;
const DAILY_SOLVE_STEP = 0.05;
const PASS_CHECK_DELAY = 0.5;
const FIRST_LEVEL = 1;
const FIRST_LEVEL_SELECTION = { x: 4, y: 2 };

interface WaitingLevel {
  level: number;
  noLevelCallback: BoardCallback | null;
  caller: unknown;
}

/**
 * Plays one crossword on a board: lays a level or a daily puzzle out on the board's 81 cells, fills the
 * tile tray, turns taps into placements, tests the idioms a placement completes, tells the board when
 * the puzzle is solved, and places the hint.
 */
export class IdomsController extends Component {
  wordsPaNode: Node | null = null;
  answerPaNode: Node | null = null;
  answerBlockPre: Prefab | null = null;
  answerLayout: Layout | null = null;

  curLevelData: LevelData | null = null;
  dailyData: DailyData | null = null;
  curLevel = -1;
  startCallBack: BoardCallback | null = null;
  endCallBack: BoardCallback | null = null;
  operateCallBack: BoardCallback | null = null;
  caller: unknown = null;
  lastChoseBlock: WordBlock | null = null;
  curBlockIsPlayerChosed = false;

  private chosen: WordBlock | null = null;
  private readonly grid = new IdiomGrid<WordBlock>((index) => this.cellAt(index));
  /** Cells of idioms found right: they take no more taps, though their solve step may still be pending. */
  private readonly solving = new Set<WordBlock>();
  /** A level asked for before the level file arrived: built as soon as it has. */
  private waitingLevel: WaitingLevel | null = null;

  get curChoseBlock(): WordBlock | null {
    return this.chosen;
  }

  set curChoseBlock(block: WordBlock | null) {
    this.lastChoseBlock = this.chosen;
    this.chosen = block;
    this.curBlockIsPlayerChosed = false;
  }

  onLoad(): void {
    this.bindTouchCallBack();
  }

  update(): void {
    const waiting = this.waitingLevel;
    if (waiting && appContext?.gameDataManager.levelInited) {
      this.startLevel(waiting.level, waiting.noLevelCallback, waiting.caller);
    }
  }

  bindCallback(start: BoardCallback | null, end: BoardCallback | null, operate: BoardCallback | null = null, caller: unknown = null): void {
    this.startCallBack = start;
    this.endCallBack = end;
    this.operateCallBack = operate;
    this.caller = caller;
  }

  // ---- building ----

  startLevel(level: number, noLevelCallback: BoardCallback | null, caller: unknown, restart = false): void {
    if (!restart && this.curLevel === level) return;
    this.clearLevel();
    this.openAnswerLayout(true);
    const record = appContext!.gameDataManager.getLevelDataByLevel(level);
    if (!record) {
      this.showMissingLevel(level, noLevelCallback, caller);
      return;
    }
    this.curLevel = level;
    this.curLevelData = record;
    this.layOutLevel(record, level !== FIRST_LEVEL);
    this.paintPlayAhead(record.answer.map((i) => record.word[i]), record.word);
    this.openAnswerLayout(false);
    const player = this.playerData();
    if (restart) player.levelData = emptyPlacements(player.level);
    else this.setLevelData();
    const first = this.getBlock(FIRST_LEVEL_SELECTION.x, FIRST_LEVEL_SELECTION.y);
    if (level === FIRST_LEVEL && isOpenBlank(first)) this.setNextChosedBlock(first);
    else this.setNextCurChoseBlock();
    this.startCallBack?.call(this.caller);
  }

  /**
   * A level without a record is not remembered as built, so showing the board again builds it; one
   * asked for before the level file arrived is built as soon as the file is in.
   */
  private showMissingLevel(level: number, noLevelCallback: BoardCallback | null, caller: unknown): void {
    this.curLevel = -1;
    const data = appContext!.gameDataManager;
    if (!data.levelInited) {
      this.waitingLevel = { level, noLevelCallback, caller };
      data.wantLevelData();
    }
    noLevelCallback?.call(caller);
    this.openAnswerLayout(false);
  }

  startIdom(daily: DailyData | null): void {
    this.clearLevel();
    this.openAnswerLayout(true);
    if (!daily) return;
    this.dailyData = daily;
    daily.word.forEach((word, i) => {
      const cell = this.placeCell(daily.posx[i], daily.posy[i]);
      this.setAnswer(word, true);
      cell?.setWord(null, false, true, '', word);
    });
    this.paintPlayAhead(daily.word, daily.word);
    this.openAnswerLayout(false);
    this.setNextCurChoseBlock();
    this.startCallBack?.call(this.caller);
  }

  private layOutLevel(record: LevelData, shuffled: boolean): void {
    let blank = 0;
    record.word.forEach((word, i) => {
      const cell = this.placeCell(record.posx[i], record.posy[i]);
      if (i === record.answer[blank]) {
        this.setAnswer(word, shuffled);
        cell?.setWord(null, false, true, '', word);
        blank++;
      } else {
        cell?.setWord(word);
      }
    });
  }

  /**
   * Has the characters of the tiles and of the whole puzzle painted ahead as play will show them in
   * the grid, in place of what is still waiting to be painted for the puzzle before.
   */
  private paintPlayAhead(tiles: readonly string[], all: readonly string[]): void {
    doWhenIdle(this, this.cells()[0]?.playPaintings(new Set(tiles), new Set(all)) ?? []);
  }

  private placeCell(x: number, y: number): WordBlock | null {
    const cell = this.grid.getBlock(x, y);
    cell?.setPosIndex({ x, y });
    return cell;
  }

  /** A tile for one blank, put at a random place in the tray unless the tray keeps data order. */
  setAnswer(character: string, shuffled: boolean): void {
    const node = this.answerBlockPre ? GameCommonPool.requestInstant(this.answerBlockPre) : null;
    const tile = node?.getComponent(WordBlock);
    if (!node || !tile || !this.answerPaNode) return;
    node.scale = 1;
    tile.bindCallBack(this.clickBlock, this);
    tile.setWord(character, true, false, character);
    this.answerPaNode.addChild(node);
    const count = this.answerPaNode.childrenCount;
    if (shuffled) node.setSiblingIndex(Math.floor(runtime().platform.random.next() * (count - 1)));
  }

  clearLevel(): void {
    this.unscheduleAllCallbacks();
    this.closeAllBlock();
    for (const tile of this.tiles()) {
      tile.node.scale = 1;
      GameCommonPool.returnInstant(tile.node);
    }
    this.curLevelData = null;
    this.dailyData = null;
    this.solving.clear();
    this.waitingLevel = null;
  }

  closeAllBlock(): void {
    for (const cell of this.cells()) cell.node.active = false;
  }

  bindTouchCallBack(): void {
    for (const cell of this.cells()) cell.bindCallBack(this.clickBlock, this);
  }

  /** Lays the tray out now, then lets it follow its tiles (on) or keeps every tile where it stands (off). */
  openAnswerLayout(on: boolean): void {
    if (!this.answerLayout) return;
    this.answerLayout.updateLayout();
    this.answerLayout.enabled = on;
  }

  // ---- taps and placements ----

  clickBlock(square: WordBlock): void {
    this.operateCallBack?.call(this.caller);
    if (square.isAnswer) {
      this.answerCurWord(square);
      return;
    }
    if (!square.isQuestion || this.isSolved(square)) return;
    if (square.isSetWord) {
      square.removeAnswer();
      if (this.curLevelData) this.removeLevelData(square);
    }
    this.selectBlock(square);
    this.curBlockIsPlayerChosed = true;
    SoundManager.playAudio('choose');
  }

  answerCurWord(tile: WordBlock, restoring = false): void {
    const blank = this.curChoseBlock;
    if (!blank || !blank.isQuestion) return;
    tile.scalerHide(restoring);
    blank.answerWord(tile.answersWord, tile, restoring);
    if (!restoring && this.curLevelData) this.addLevelData(tile, blank);
    const idioms = this.getIdiomRelated(blank);
    if (this.curLevelData) {
      this.testCorrect(idioms);
    } else if (this.dailyData) {
      this.setNextCurChoseBlock();
      if (!this.hasLeftAnswer()) this.testPassThisLevel();
    }
    SoundManager.playAudio('click');
  }

  /** Tests the idioms of a placement: a right one is solved step by step, a full wrong one shakes red. */
  testCorrect(idioms: Idiom<WordBlock>[]): void {
    if (idioms.length === 0) return;
    let solved = false;
    let wrong = false;
    for (const idiom of idioms) {
      const blanks = idiom.filter((cell) => cell.isQuestion);
      if (blanks.every((cell) => cell.isCorrect)) {
        this.solveIdiom(idiom);
        solved = true;
      } else if (blanks.every((cell) => cell.isSetWord)) {
        this.showWrongIdiom(idiom);
        wrong = true;
      }
    }
    // A wrong idiom that solved nothing keeps the selection, so the next tile replaces the character.
    if (!wrong || solved) this.setNextCurChoseBlock();
  }

  private solveIdiom(idiom: Idiom<WordBlock>): void {
    const unsolved = idiom.filter((cell) => !cell.isComplete);
    for (const cell of idiom) this.solving.add(cell);
    this.solveStepByStep(unsolved, SOLVE_STEP);
    this.scheduleOnce(this.testPassThisLevel, SOLVE_STEP * unsolved.length + PASS_CHECK_DELAY);
    SoundManager.playAudio('right');
  }

  private solveStepByStep(cells: readonly WordBlock[], step: number): void {
    if (cells.length === 0) return;
    let next = 0;
    this.schedule(() => cells[next++].setComplete(), step, cells.length - 1, 0);
  }

  private showWrongIdiom(idiom: Idiom<WordBlock>): void {
    SoundManager.playAudio('error');
    let pointed = false;
    for (const cell of idiom) {
      if (cell.isComplete) continue;
      if (!cell.isQuestion) {
        cell.shake();
        continue;
      }
      cell.setWrong();
      if (!pointed && !cell.isCorrect) {
        pointed = true;
        this.pointAtWrongWord(cell);
      }
    }
  }

  /** The pointer shows at most once per level number. */
  private pointAtWrongWord(cell: WordBlock): void {
    const player = this.playerData();
    if (player.tipLevel >= player.level) return;
    WrongWordTip.instance?.spawnTip(cell.node);
    player.tipLevel = player.level;
  }

  testPassThisLevel(): void {
    if (this.curLevelData) {
      if (this.levelBlanks(this.curLevelData).every((cell) => cell.isCorrect)) this.endCallBack?.call(this.caller);
    } else if (this.dailyData) {
      if (this.recordCells().every((cell) => cell.isCorrect)) this.setAllWordsCorrect();
    }
  }

  /** Tells the board again of a solved level whose pass check already ran, when none is waiting. */
  remindSolvedLevel(): void {
    if (this.curLevelData && !this.isScheduled(this.testPassThisLevel)) this.testPassThisLevel();
  }

  /** The daily win: every cell solved in record order, "Wow", then the board is told. */
  setAllWordsCorrect(): void {
    this.unscheduleAllCallbacks();
    const cells = this.recordCells();
    for (const cell of cells) this.solving.add(cell);
    this.solveStepByStep(cells, DAILY_SOLVE_STEP);
    SoundManager.playAudio('Wow');
    this.scheduleOnce(this.endDaily, DAILY_SOLVE_STEP * cells.length + PASS_CHECK_DELAY);
  }

  /** Cancels a daily win still in its solving steps; answers whether one was waiting. */
  dropWaitingDailyWin(): boolean {
    if (!this.isScheduled(this.endDaily)) return false;
    this.unschedule(this.endDaily);
    return true;
  }

  private endDaily(): void {
    this.endCallBack?.call(this.caller);
  }

  /** The hint: the first clickable tile that carries the selected blank's solution goes into it. */
  autoAnswerCurWord(): void {
    const blank = this.curChoseBlock;
    if (!blank) return;
    const tile = this.tiles().find((t) => t.canClick && t.answersWord === blank.questionWord);
    if (tile) this.answerCurWord(tile);
  }

  hasLeftAnswer(): boolean {
    return this.tiles().some((tile) => tile.canClick);
  }

  // ---- selection ----

  setNextCurChoseBlock(): void {
    const state = { current: this.curChoseBlock, last: this.lastChoseBlock, chosenByPlayer: this.curBlockIsPlayerChosed };
    this.selectBlock(nextBlank(this.grid, state, this.recordCells()));
  }

  setNextChosedBlock(cell: WordBlock | null): void {
    if (isOpenBlank(cell)) this.selectBlock(cell);
  }

  setNextChoseBlockByIndexPos(x: number, y: number): void {
    this.setNextChosedBlock(this.getBlock(x, y));
  }

  isBelongSameIdom(a: WordBlock | null, b: WordBlock | null): Idiom<WordBlock> | null {
    return isBelongSameIdom(this.grid, a, b);
  }

  private selectBlock(cell: WordBlock | null): void {
    this.curChoseBlock?.checkOff();
    cell?.checkOn();
    this.curChoseBlock = cell;
  }

  // ---- saved placements ----

  /** Puts back the placements saved for the player's level, or starts them afresh for it. */
  setLevelData(): void {
    const player = this.playerData();
    runtime().platform.console.log(JSON.stringify(player.levelData));
    if (player.levelData[0] !== player.level) {
      player.levelData = emptyPlacements(player.level);
      return;
    }
    const [, words, cells] = player.levelData;
    words.forEach((word, i) => {
      if (cells[i].length < 2) return;
      const tile = this.findAnswerBlockByWordString(word);
      const cell = this.findQuestionBlockByPosIndex(cells[i][0], cells[i][1]);
      if (!tile || !isOpenBlank(cell)) return;
      this.setNextChosedBlock(cell);
      this.answerCurWord(tile, true);
    });
    this.setNextCurChoseBlock();
  }

  addLevelData(tile: WordBlock, cell: WordBlock): void {
    savePlacement(this.playerData().levelData, tile.answersWord, cell.posIndex.x, cell.posIndex.y);
  }

  removeLevelData(cell: WordBlock): void {
    removePlacement(this.playerData().levelData, cell.posIndex.x, cell.posIndex.y);
  }

  // ---- lookups ----

  getBlock(x: number, y: number): WordBlock | null {
    return this.grid.getBlock(x, y);
  }

  getIdiomRelated(cell: WordBlock | null): Idiom<WordBlock>[] {
    return this.grid.getIdiomRelated(cell);
  }

  getHorizontalIdioms(cell: WordBlock): Idiom<WordBlock> | null {
    return this.grid.getHorizontalIdioms(cell);
  }

  getVerticalIdioms(cell: WordBlock): Idiom<WordBlock> | null {
    return this.grid.getVerticalIdioms(cell);
  }

  findAnswerBlockByWordString(character: string): WordBlock | null {
    return this.tiles().find((tile) => tile.getWord() === character && tile.canClick) ?? null;
  }

  findQuestionBlockByPosIndex(x: number, y: number): WordBlock | null {
    return this.cells().find((cell) => cell.node.active && cell.posIndex.x === x && cell.posIndex.y === y) ?? null;
  }

  private isSolved(cell: WordBlock): boolean {
    return cell.isComplete || this.solving.has(cell);
  }

  private cellAt(index: number): WordBlock | null {
    return this.wordsPaNode?.children[index]?.getComponent(WordBlock) ?? null;
  }

  private cells(): WordBlock[] {
    return (this.wordsPaNode?.children ?? []).map((node) => node.getComponent(WordBlock)).filter((cell): cell is WordBlock => cell !== null);
  }

  private tiles(): WordBlock[] {
    return (this.answerPaNode?.children ?? []).map((node) => node.getComponent(WordBlock)).filter((tile): tile is WordBlock => tile?.isAnswer === true);
  }

  /** The puzzle's cells in record order. */
  private recordCells(): WordBlock[] {
    const record = this.curLevelData ?? this.dailyData;
    if (!record) return [];
    return record.posx.map((x, i) => this.grid.getBlock(x, record.posy[i])).filter((cell): cell is WordBlock => cell !== null);
  }

  private levelBlanks(record: LevelData): WordBlock[] {
    return record.answer.map((i) => this.grid.getBlock(record.posx[i], record.posy[i])).filter((cell): cell is WordBlock => cell !== null);
  }

  private playerData(): PlayerData {
    return appContext!.playerData!;
  }
}

registerComponent('IdomsController', IdomsController);
