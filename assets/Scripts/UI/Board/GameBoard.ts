import { Prefab } from '../../../../engine/assets/Asset';
import { registerComponent } from '../../../../engine/assets/registry';
import type { Node } from '../../../../engine/core/Node';
import { TouchEventType } from '../../../../engine/core/touch';
import { runtime } from '../../../../engine/runtime';
import { GameCommonUtil } from '../../../GameCommon/Script/GameCommon/GameCommonUtil';
import { SoundManager } from '../../../GameCommon/Script/GameCommon/SoundManager';
import { appContext } from '../../AppContext';
import type { ShadowText } from '../../Common/ShadowText';
import { giftGate, GiftGateSlot } from '../../GiftPackage/giftGate';
import { decodeAheadFor } from '../picturesAhead';
import { UIPaths } from '../UIPaths';
import { PuzzleBoard } from './PuzzleBoard';

/** What the restart dialog is handed: the board whose level it rebuilds. */
interface RestartDialogScreen {
  bindData(board: GameBoard): void;
}

/**
 * The board on which a level is played: the title, the 9 by 9 grid and the tray driven by its grid
 * controller, the hint with its count and its nudge, restart, how-to-play and back. A solved level
 * opens the pass-level board.
 */
export class GameBoard extends PuzzleBoard {
  levelLabel: ShadowText | null = null;
  backNode: Node | null = null;
  /** The board's background, whose taps offer a pass that is still waiting. */
  bgNode: Node | null = null;

  onLoad(): void {
    this.setUpPuzzle(this.onLevelStart, this.passThisLevel);
    this.bgNode?.on(TouchEventType.END, this.offerWaitingPass, this);
  }

  onEnable(): void {
    const level = this.level();
    this.idomsController?.startLevel(level, this.showNoLevel, this);
    if (this.backNode) this.backNode.active = level >= 2;
    this.setTipAction();
    this.init();
    // Once the board is on top: a solved level whose pass-level board never came is offered again.
    this.scheduleOnce(this.offerWaitingPass);
  }

  showNoLevel(): void {
    this.levelLabel?.setString('暂无关卡');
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

  /** A player already on the way to another board finds the pass waiting when this board is back. */
  passThisLevel(): void {
    const screens = appContext!.uiManager;
    if (screens.isBoardComing()) return;
    screens.showBoard(UIPaths.PassLevelBoard);
    SoundManager.playAudio('congratulate');
  }

  protected onGridTap(): void {
    super.onGridTap();
    this.offerWaitingPass();
  }

  private offerWaitingPass(): void {
    this.idomsController?.remindSolvedLevel();
  }

  private onLevelStart(): void {
    this.levelLabel?.setString(`第${this.level()}关`);
  }

  /** The first video hint of the day counts as a share. */
  protected stampVideoHint(): void {
    const player = appContext!.playerData!;
    if (!GameCommonUtil.isEarlierDay(player.gameBoardLoginTime)) return;
    this.shareAdController!.shareTime += 1;
    player.gameBoardLoginTime = runtime().platform.clock.now();
  }

  private level(): number {
    return appContext!.playerData!.level;
  }
}

registerComponent('GameBoard', GameBoard);

/** The grid's cells, which the board builds as it starts, decode while it is being made. */
decodeAheadFor(UIPaths.GameBoard, () => {
  const board = runtime().resources.get(UIPaths.GameBoard, 'prefab');
  for (const held of board?.dependencies.values() ?? []) if (held instanceof Prefab) held.decodeOwnPictures();
});
