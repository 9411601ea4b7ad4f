import type { Prefab } from '../../../../engine/assets/Asset';
import { registerComponent } from '../../../../engine/assets/registry';
import { runtime } from '../../../../engine/runtime';
import type { Label } from '../../../../engine/ui/Label';
import type { Layout } from '../../../../engine/ui/Layout';
import { GameCommonUtil } from '../../../GameCommon/Script/GameCommon/GameCommonUtil';
import { WorldEventManager } from '../../../GameCommon/Script/GameCommon/WorldEventManager';
import type { FrameAnim } from '../../Animation/FrameAnim';
import { appContext } from '../../AppContext';
import { ShareAdController } from '../../Common/ShareAdController';
import { EventType } from '../../Data/EventType';
import type { DailyData } from '../../GameData/DailyData';
import type { IdomsController } from '../../GameLogic/IdomsController';
import { BaseUI } from '../BaseUI';
import { UIPaths } from '../UIPaths';
import { initGridCells } from './gridCells';
import { armHintNudge, stopHintNudge, useHint } from './hintButton';

/** Strength points a solved daily puzzle gives. */
const DAILY_REWARD = 3;
/** The last of the daily puzzles. */
const LAST_DAILY_ID = 10;

/**
 * The board of the day's daily puzzle: every cell a blank, solved with the tiles of the tray. The grid
 * follows `curDailyId`: shown again on the same puzzle it keeps the player's progress. A solved puzzle
 * gives 3 strength points and closes the board.
 */
export class DailyBoard extends BaseUI {
  idomsController: IdomsController | null = null;
  block: Prefab | null = null;
  idomsLayout: Layout | null = null;
  frameAnim: FrameAnim | null = null;
  freeTipCountLabel: Label | null = null;
  dailyData: DailyData | null = null;
  shareAdController: ShareAdController | null = null;
  tipAnimCallback: (() => void) | null = null;
  /** The grid has been built at least once. */
  private built = false;

  onLoad(): void {
    this.initBlocks();
    this.idomsController?.bindCallback(null, this.passDailyIdom, this.setTipAction, this);
    this.shareAdController = new ShareAdController();
    this.tipAnimCallback = () => this.frameAnim?.play();
    WorldEventManager.addListener(EventType.FreeTipCountChange, this.onFreeTipCountChange, this);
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

  onDisable(): void {
    this.stopTipAction();
  }

  onDestroy(): void {
    WorldEventManager.removeListener(EventType.FreeTipCountChange, this.onFreeTipCountChange, this);
  }

  initBlocks(): void {
    initGridCells(this.idomsLayout, this.block);
  }

  setTipAction(): void {
    armHintNudge(this, this.tipAnimCallback, this.frameAnim);
  }

  stopTipAction(): void {
    stopHintNudge(this, this.tipAnimCallback, this.frameAnim);
  }

  onFreeTipCountChange(): void {
    if (appContext?.dataMediator) this.init();
  }

  init(): void {
    if (this.freeTipCountLabel) this.freeTipCountLabel.string = String(appContext!.dataMediator.freeTipCount);
  }

  returnBack(): void {
    appContext!.uiManager.showBoard(UIPaths.StartBoard);
  }

  clickHelpBtn(): void {
    this.setTipAction();
    useHint(this.idomsController, this.shareAdController, () => this.stampVideoHint());
  }

  /** The day's puzzle is won: the day is marked, the series may end, 3 strength points are granted. */
  passDailyIdom(): void {
    const player = appContext!.playerData!;
    player.hasTodayDailyReward = true;
    if (player.curDailyId >= LAST_DAILY_ID) player.isDailyTaskEnd = true;
    appContext!.strengthManager.addStrength(DAILY_REWARD);
    appContext!.uiManager.closeBoard();
  }

  private stampVideoHint(): void {
    const player = appContext!.playerData!;
    if (!GameCommonUtil.isToday(player.dailyBoardLoginTime)) player.dailyBoardLoginTime = runtime().platform.clock.now();
  }
}

registerComponent('DailyBoard', DailyBoard);
