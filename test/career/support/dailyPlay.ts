import { appContext } from '../../../assets/Scripts/AppContext';
import type { WordBlock } from '../../../assets/Scripts/GameLogic/WordBlock';
import { DailyBoard } from '../../../assets/Scripts/UI/Board/DailyBoard';
import { UIPaths } from '../../../assets/Scripts/UI/UIPaths';
import type { CareerGame } from './careerGame';

/** The daily board of a run, played through taps. */
export class DailyPlay {
  constructor(readonly game: CareerGame) {}

  /** Opens the day's puzzle the way the player does: the intro dialog, then its start button. */
  open(): void {
    this.game.showDialog(UIPaths.DailyTaskTipDialog);
    this.game.tap('Dialog/DailyTaskTipDialog/content/start');
    this.game.runner.until(() => this.game.topBoard() === 'DailyBoard');
  }

  get board(): DailyBoard {
    return this.game.board('DailyBoard', DailyBoard);
  }

  /** The puzzle's cells in record order. */
  cells(): WordBlock[] {
    const daily = appContext!.gameDataManager.getDailyData()!;
    return daily.posx.map((x, i) => this.board.idomsController!.getBlock(x, daily.posy[i])!);
  }

  filled(): string[] {
    return this.cells().map((cell) => cell.getWord());
  }

  /** Taps the tray tile that belongs in the selected blank. */
  tapRightTile(): void {
    const controller = this.board.idomsController!;
    const tile = controller.findAnswerBlockByWordString(controller.curChoseBlock!.questionWord)!;
    this.game.runner.tap(tile.node);
  }

  /** Fills every blank right; the win then comes 0.05 s a cell plus 0.5 s later. */
  solve(): void {
    const tileCount = this.board.idomsController!.answerPaNode!.childrenCount;
    for (let taps = 0; this.board.idomsController!.curChoseBlock; taps++) {
      if (taps === tileCount) throw new Error(`A blank is still selected after ${taps} right tiles, one for each tile`);
      this.tapRightTile();
    }
  }

  /** Seconds from the last right tile to the win. */
  winDelay(): number {
    return 0.05 * this.cells().length + 0.5;
  }
}
