import { appContext } from '../../../assets/Scripts/AppContext';
import type { PlayerData } from '../../../assets/Scripts/Data/PlayerData';
import type { WordBlock } from '../../../assets/Scripts/GameLogic/WordBlock';
import { GameBoard } from '../../../assets/Scripts/UI/Board/GameBoard';
import { PassLevelBoard } from '../../../assets/Scripts/UI/Board/PassLevelBoard';
import { UIManager } from '../../../assets/Scripts/UI/UIManager';
import type { Node } from '../../../engine/core/Node';
import type { HeadlessRunner } from '../../../engine/testing';
import { startGame } from '../../state/support/startGame';

/** A run of the real game in the headless runner, driven through its boards by taps. */
export class BoardGame {
  private constructor(readonly runner: HeadlessRunner) {}

  /** A player's first launch, run until the first board is shown. */
  static firstLaunch(): BoardGame {
    const game = new BoardGame(startGame().runner);
    // The share configuration and flags answer, so the record counts as loaded.
    game.runner.platform.http.pending()[0].answer(200, '{}');
    game.runner.platform.http.pending()[0].answer(200, '{"data":{}}');
    game.runner.until(() => game.topBoard() !== null);
    return game;
  }

  /** A later launch on a stored progress record, with the game board shown on the player's level. */
  static onGameBoard(otherData: Partial<Record<keyof PlayerData, unknown>> = {}): BoardGame {
    const game = new BoardGame(startGame({ stored: JSON.stringify({ otherData: { newPlayerForTutorialLogTime: 1, ...otherData } }) }).runner);
    game.runner.until(() => appContext!.gameDataManager.levelInited);
    game.show('GameBoard');
    return game;
  }

  get player(): PlayerData {
    return appContext!.playerData!;
  }

  get screens(): UIManager {
    return this.runner.get('Canvas').getComponent(UIManager)!;
  }

  get gameBoard(): GameBoard {
    return this.runner.get('Canvas/Board/GameBoard').getComponent(GameBoard)!;
  }

  get passBoard(): PassLevelBoard {
    return this.runner.get('Canvas/Board/PassLevelBoard').getComponent(PassLevelBoard)!;
  }

  /** The name of the board on top, none before the first is placed. */
  topBoard(): string | null {
    const stack = this.screens.boardStack;
    return stack[stack.length - 1]?.node.name ?? null;
  }

  /** Asks the screen manager for a board and runs frames until it is on top. */
  show(board: 'GameBoard' | 'PassLevelBoard'): void {
    this.screens.showBoard(`ui/${board}` as never);
    this.runner.until(() => this.topBoard() === board);
  }

  node(path: string): Node {
    return this.runner.get(`Canvas/Board/${path}`);
  }

  text(path: string): string {
    return this.runner.textOf(this.node(path));
  }

  tap(path: string): void {
    this.runner.tap(this.node(path));
  }

  get selected(): WordBlock | null {
    return this.gameBoard.idomsController!.curChoseBlock;
  }

  /** Taps the tile that belongs in the selected blank. */
  tapRightTile(): void {
    const tile = this.gameBoard.idomsController!.findAnswerBlockByWordString(this.selected!.questionWord);
    if (!tile) throw new Error(`No tile for "${this.selected!.questionWord}"`);
    this.runner.tap(tile.node);
  }

  /** Fills every blank right through taps and runs frames until the pass-level board is on top. */
  solveLevel(): void {
    this.fillLevel();
    this.runner.until(() => this.topBoard() === 'PassLevelBoard');
  }

  /** Fills every blank right through taps; the pass check then waits for the solving steps. */
  fillLevel(): void {
    for (let taps = 0; this.selected; taps++) {
      if (taps > 40) throw new Error('The level does not get solved');
      this.tapRightTile();
    }
  }
}
