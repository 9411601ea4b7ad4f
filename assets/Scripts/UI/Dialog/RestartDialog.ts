import { registerComponent } from '../../../../engine/assets/registry';
import { appContext } from '../../AppContext';
import type { IdomsController } from '../../GameLogic/IdomsController';
import { BaseUI } from '../BaseUI';
import { closeTopDialog } from './closeTopDialog';

/** What the restart dialog needs of the game board. */
export interface RestartableBoard {
  idomsController: IdomsController | null;
  showNoLevel(): void;
}

/** Asks whether to play the current level again from scratch. */
export class RestartDialog extends BaseUI {
  /** The board to restart; kept after closing until the next `bindData`. */
  gameborad: RestartableBoard | null = null;

  bindData(board: RestartableBoard): void {
    this.gameborad = board;
  }

  /** Lays the level out again with no tile placed and its saved placements emptied. */
  restartCurrentLevel(): void {
    const board = this.gameborad;
    if (board) board.idomsController!.startLevel(appContext!.playerData!.level, board.showNoLevel, board, true);
    closeTopDialog();
  }

  close(): void {
    closeTopDialog();
  }
}

registerComponent('RestartDialog', RestartDialog);
