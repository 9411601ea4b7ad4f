import { registerComponent } from '../../../../engine/assets/registry';
import { runtime } from '../../../../engine/runtime';
import { gameCommon } from '../../../GameCommon/Script/GameCommon/gameCommonHandle';
import { GameCommonUtil } from '../../../GameCommon/Script/GameCommon/GameCommonUtil';
import { appContext } from '../../AppContext';
import type { DailyData } from '../../GameData/DailyData';
import { UIPaths } from '../UIPaths';
import { PuzzleBoard } from './PuzzleBoard';

/** Strength points a solved daily puzzle gives. */
const DAILY_REWARD = 3;
/** The last of the daily puzzles. */
const LAST_DAILY_ID = 10;

/**
 * The board of the day's daily puzzle: every cell a blank, solved with the tiles of the tray. The grid
 * follows `curDailyId`: shown again on the same puzzle it keeps the player's progress. A solved puzzle
 * gives 3 strength points and closes the board.
 */
export class DailyBoard extends PuzzleBoard {
  dailyData: DailyData | null = null;
  /** The grid has been built at least once. */
  private built = false;

  onLoad(): void {
    this.setUpPuzzle(null, this.passDailyIdom);
    gameCommon?.getSDK?.onEnterBackground(() => this.winBeforeLeaving());
  }

  onEnable(): void {
    const daily = appContext!.gameDataManager.getDailyData();
    if (!this.built || daily !== this.dailyData) {
      this.built = true;
      this.dailyData = daily;
      this.idomsController?.startIdom(daily);
    }
    this.setTipAction();
    this.init();
  }

  /** A puzzle left during its solving steps is won at once: a later puzzle on this grid must not drop the win. */
  onDisable(): void {
    super.onDisable();
    if (this.idomsController?.dropWaitingDailyWin()) this.grantWin();
  }

  returnBack(): void {
    appContext!.uiManager.showBoard(UIPaths.StartBoard);
  }

  /** The day's puzzle is won on its board, which then closes. */
  passDailyIdom(): void {
    this.grantWin();
    appContext!.uiManager.closeBoard();
  }

  /** A puzzle solved as the game goes out of sight, or its page closes, is won then and saved with the win. */
  private winBeforeLeaving(): void {
    if (!this.idomsController?.dropWaitingDailyWin()) return;
    this.passDailyIdom();
    gameCommon?.saveUserData();
  }

  /** The day is marked, the series may end, 3 strength points are granted. */
  private grantWin(): void {
    const player = appContext!.playerData!;
    player.hasTodayDailyReward = true;
    if (player.curDailyId >= LAST_DAILY_ID) player.isDailyTaskEnd = true;
    appContext!.strengthManager.addStrength(DAILY_REWARD);
  }

  protected stampVideoHint(): void {
    const player = appContext!.playerData!;
    if (GameCommonUtil.isEarlierDay(player.dailyBoardLoginTime)) player.dailyBoardLoginTime = runtime().platform.clock.now();
  }
}

registerComponent('DailyBoard', DailyBoard);
