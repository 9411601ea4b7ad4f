import type { Prefab } from '../../../../engine/assets/Asset';
import { registerComponent } from '../../../../engine/assets/registry';
import type { Node } from '../../../../engine/core/Node';
import { runtime } from '../../../../engine/runtime';
import type { Label } from '../../../../engine/ui/Label';
import type { Layout } from '../../../../engine/ui/Layout';
import { GameCommonUtil } from '../../../GameCommon/Script/GameCommon/GameCommonUtil';
import { SoundManager } from '../../../GameCommon/Script/GameCommon/SoundManager';
import { WorldEventManager } from '../../../GameCommon/Script/GameCommon/WorldEventManager';
import type { FrameAnim } from '../../Animation/FrameAnim';
import { appContext } from '../../AppContext';
import { ShareAdController } from '../../Common/ShareAdController';
import type { ShadowText } from '../../Common/ShadowText';
import { EventType } from '../../Data/EventType';
import { giftGate, GiftGateSlot } from '../../GiftPackage/giftGate';
import type { IdomsController } from '../../GameLogic/IdomsController';
import { BaseUI } from '../BaseUI';
import { UIPaths } from '../UIPaths';
import { initGridCells } from './gridCells';
import { armHintNudge, stopHintNudge, useHint } from './hintButton';

/** What the restart dialog is handed: the board whose level it rebuilds. */
interface RestartDialogScreen {
  bindData(board: GameBoard): void;
}

/**
 * The board on which a level is played: the title, the 9 by 9 grid and the tray driven by its grid
 * controller, the hint with its count and its nudge, restart, how-to-play and back. A solved level
 * opens the pass-level board.
 */
export class GameBoard extends BaseUI {
  idomsController: IdomsController | null = null;
  levelLabel: ShadowText | null = null;
  block: Prefab | null = null;
  idomsLayout: Layout | null = null;
  backNode: Node | null = null;
  frameAnim: FrameAnim | null = null;
  freeTipCountLabel: Label | null = null;
  shareAdController: ShareAdController | null = null;
  tipAnimCallback: (() => void) | null = null;

  onLoad(): void {
    this.initBlocks();
    this.idomsController?.bindCallback(this.onLevelStart, this.passThisLevel, this.setTipAction, this);
    this.shareAdController = new ShareAdController();
    this.tipAnimCallback = () => this.frameAnim?.play();
    WorldEventManager.addListener(EventType.FreeTipCountChange, this.onFreeTipCountChange, this);
  }

  onEnable(): void {
    const level = this.level();
    this.idomsController?.startLevel(level, this.showNoLevel, this);
    if (this.backNode) this.backNode.active = level >= 2;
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

  showNoLevel(): void {
    this.levelLabel?.setString('暂无关卡');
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

  clickBackBtn(): void {
    giftGate(GiftGateSlot.Back, this, () => this.backToStartBoard());
  }

  clickRestartBtn(): void {
    giftGate(GiftGateSlot.Restart, this, () => this.restart());
  }

  clickHowToPlayBtn(): void {
    giftGate(GiftGateSlot.HowToPlay, this, () => this.showHowToPlayer());
  }

  clickHelpBtn(): void {
    this.setTipAction();
    useHint(this.idomsController, this.shareAdController, () => this.stampVideoHint());
  }

  backToStartBoard(): void {
    appContext!.uiManager.showBoard(UIPaths.StartBoard);
  }

  restart(): void {
    this.setTipAction();
    appContext!.uiManager.showDialog(UIPaths.RestartDialog, (dialog) => (dialog as unknown as RestartDialogScreen).bindData(this));
  }

  showHowToPlayer(): void {
    this.setTipAction();
    appContext!.uiManager.showDialog(UIPaths.HowToPlayDialog);
  }

  passThisLevel(): void {
    appContext!.uiManager.showBoard(UIPaths.PassLevelBoard);
    SoundManager.playAudio('congratulate');
  }

  private onLevelStart(): void {
    this.levelLabel?.setString(`第${this.level()}关`);
  }

  /** The first video hint of the day counts as a share. */
  private stampVideoHint(): void {
    const player = appContext!.playerData!;
    if (GameCommonUtil.isToday(player.gameBoardLoginTime)) return;
    this.shareAdController!.shareTime += 1;
    player.gameBoardLoginTime = runtime().platform.clock.now();
  }

  private level(): number {
    return appContext!.playerData!.level;
  }
}

registerComponent('GameBoard', GameBoard);
