import type { Prefab } from '../../../../engine/assets/Asset';
import type { Label } from '../../../../engine/ui/Label';
import type { Layout } from '../../../../engine/ui/Layout';
import { WorldEventManager } from '../../../GameCommon/Script/GameCommon/WorldEventManager';
import type { FrameAnim } from '../../Animation/FrameAnim';
import { appContext } from '../../AppContext';
import { ShareAdController } from '../../Common/ShareAdController';
import { EventType } from '../../Data/EventType';
import type { BoardCallback, IdomsController } from '../../GameLogic/IdomsController';
import { BaseUI } from '../BaseUI';
import { initGridCells } from './gridCells';
import { armHintNudge, stopHintNudge, useHint } from './hintButton';

/** A board with the idiom grid, its tray and the hint button with its free-hint count and nudge. */
export abstract class PuzzleBoard extends BaseUI {
  idomsController: IdomsController | null = null;
  block: Prefab | null = null;
  idomsLayout: Layout | null = null;
  frameAnim: FrameAnim | null = null;
  freeTipCountLabel: Label | null = null;
  shareAdController: ShareAdController | null = null;
  tipAnimCallback: (() => void) | null = null;

  /** Builds the grid and wires the grid controller, the hint and the free-hint count to this board. */
  protected setUpPuzzle(onStart: BoardCallback | null, onSolved: BoardCallback): void {
    this.initBlocks();
    this.idomsController?.bindCallback(onStart, onSolved, this.onGridTap, this);
    this.shareAdController = new ShareAdController();
    this.tipAnimCallback = () => this.frameAnim?.play();
    WorldEventManager.addListener(EventType.FreeTipCountChange, this.onFreeTipCountChange, this);
  }

  onDisable(): void {
    this.stopTipAction();
  }

  onDestroy(): void {
    WorldEventManager.removeListener(EventType.FreeTipCountChange, this.onFreeTipCountChange, this);
  }

  /** The cells are built ahead, hidden until a level is laid out; so their pictures start decoding now. */
  initBlocks(): void {
    initGridCells(this.idomsLayout, this.block);
    this.block?.decodeOwnPictures();
  }

  /** A tap on a cell or a tile of the grid. */
  protected onGridTap(): void {
    this.setTipAction();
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

  clickHelpBtn(): void {
    this.setTipAction();
    useHint(this.idomsController, this.shareAdController, () => this.stampVideoHint());
  }

  /** What a video hint records on the player's data. */
  protected abstract stampVideoHint(): void;
}
