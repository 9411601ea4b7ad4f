import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { runtime } from '../../../engine/runtime';
import { GameCommonPool } from '../../GameCommon/Script/GameCommon/GameCommonPool';
import { BaseUI } from './BaseUI';
import { BoardsAhead } from './BoardsAhead';
import { decodeExtraPictures } from './picturesAhead';
import { UIPaths } from './UIPaths';

export type ScreenCallback = ((ui: BaseUI) => void) | null;

/** One queued request for a board or a dialog. */
export class BoardData {
  constructor(
    public url: UIPaths,
    public callback: ScreenCallback = null,
  ) {}
}

/** One entry of a screen stack. */
export class UIWrapper {
  constructor(
    readonly url: UIPaths,
    readonly ui: BaseUI,
    readonly node: Node,
  ) {}
}

/** Requests for these dialogs are dropped: they are never shown. */
const DROPPED_DIALOGS: ReadonlySet<UIPaths> = new Set([UIPaths.SuperGiftDialog, UIPaths.StrengthGiftDialog]);

type Kind = 'board' | 'dialog';

/** A prefab that fails to load is asked for again this many times, a moment apart, before its request is dropped. */
const LOAD_RETRIES = 3;
const LOAD_RETRY_SECONDS = 0.5;

/**
 * Shows boards and dialogs. Requests are queued and carried out one a frame, none while a prefab is
 * loading: the oldest board request first, else the newest dialog request. The tops of the two
 * stacks are the visible screens; the others stay attached but inactive. With nothing to do, it
 * builds the board that comes next ahead (see `BoardsAhead`).
 */
export class UIManager extends Component {
  boardNode: Node | null = null;
  dialogNode: Node | null = null;
  boardStack: UIWrapper[] = [];
  dialogStack: UIWrapper[] = [];
  preBoardArray: BoardData[] = [];
  preDialogArray: BoardData[] = [];
  loading = false;
  /** The prefab being loaded is a board's. */
  private loadingBoard = false;
  private readonly ahead = new BoardsAhead();

  showBoard(url: UIPaths, callback: ScreenCallback = null): void {
    this.preBoardArray.push(new BoardData(url, callback));
  }

  showDialog(url: UIPaths, callback: ScreenCallback = null): void {
    if (DROPPED_DIALOGS.has(url)) return;
    this.preDialogArray.push(new BoardData(url, callback));
  }

  closeBoard(): void {
    this.closeTop(this.boardStack);
  }

  closeDialog(): void {
    this.closeTop(this.dialogStack);
  }

  clearDialog(): void {
    while (this.dialogStack.length) this.pool(this.dialogStack.pop()!);
  }

  clearBoard(): void {
    this.clearDialog();
    while (this.boardStack.length) this.pool(this.boardStack.pop()!);
  }

  getCurrentBoard(): BaseUI | null {
    return this.boardStack[this.boardStack.length - 1]?.ui ?? null;
  }

  /** A board is waiting in the queue or loading, so the current board is about to change. */
  isBoardComing(): boolean {
    return this.preBoardArray.length > 0 || this.loadingBoard;
  }

  update(dt = 0): void {
    if (this.loading) return;
    const board = this.preBoardArray.shift();
    if (board) return this.place('board', board);
    const dialog = this.preDialogArray.pop();
    if (dialog) return this.place('dialog', dialog);
    this.ahead.idle(dt, this.boardStack, this.boardNode);
  }

  private place(kind: Kind, request: BoardData): void {
    const stack = this.stackOf(kind);
    const index = stack.findIndex((w) => w.url === request.url);
    if (index === stack.length - 1 && index >= 0) {
      request.callback?.(stack[index].ui);
    } else if (index >= 0) {
      this.bringBack(kind, stack.splice(index, 1)[0], request);
    } else {
      this.makeNew(kind, request);
    }
  }

  private bringBack(kind: Kind, entry: UIWrapper, request: BoardData): void {
    const stack = this.stackOf(kind);
    this.hideTop(stack);
    entry.node.active = true;
    request.callback?.(entry.ui);
    if (kind === 'board') this.clearDialog();
    entry.ui.onResume();
    stack.push(entry);
  }

  /** Loads the screen's prefab, again after a failure while retries are left; the queue waits meanwhile. */
  private makeNew(kind: Kind, request: BoardData, retriesLeft = LOAD_RETRIES): void {
    this.loading = true;
    this.loadingBoard = kind === 'board';
    // Pictures start decoding as soon as the prefab is at hand: here when its files were already read,
    // so that they can arrive by the frame that shows the screen, or else once it has loaded.
    const decodePictures = () => runtime().resources.get(request.url, 'prefab')?.decodeOwnPictures();
    GameCommonPool.requestInstantByUrl(request.url, (error, node) => {
      if (node) decodePictures();
      if (!node && retriesLeft > 0) {
        this.scheduleOnce(() => this.makeNew(kind, request, retriesLeft - 1), LOAD_RETRY_SECONDS);
        return;
      }
      this.loading = false;
      this.loadingBoard = false;
      if (node) this.attachNew(kind, request, node);
      else runtime().platform.console.warn(`screen ${request.url} cannot be shown: ${error instanceof Error ? error.message : error}`);
    });
    decodeExtraPictures(request.url);
    decodePictures();
  }

  private attachNew(kind: Kind, request: BoardData, node: Node): void {
    const stack = this.stackOf(kind);
    if (kind === 'board') this.clearDialog();
    this.hideTop(stack);
    node.setPosition(0, 0);
    node.scale = 1;
    (kind === 'board' ? this.boardNode : this.dialogNode)?.addChild(node);
    const ui = node.getComponent(BaseUI);
    if (!ui) {
      runtime().platform.console.error('没有获得BaseUI组件:' + request.url);
      return;
    }
    if (kind === 'board') {
      ui.onShow();
      request.callback?.(ui);
    } else {
      request.callback?.(ui);
      ui.onShow();
    }
    stack.push(new UIWrapper(request.url, ui, node));
  }

  private hideTop(stack: UIWrapper[]): void {
    const top = stack[stack.length - 1];
    if (!top) return;
    top.ui.onHide();
    top.node.active = false;
  }

  private closeTop(stack: UIWrapper[]): void {
    const top = stack.pop();
    if (!top) return;
    this.pool(top);
    const next = stack[stack.length - 1];
    if (!next) return;
    next.ui.onResume();
    next.node.active = true;
  }

  private pool(entry: UIWrapper): void {
    entry.ui.onClose();
    GameCommonPool.returnInstant(entry.node);
  }

  private stackOf(kind: Kind): UIWrapper[] {
    return kind === 'board' ? this.boardStack : this.dialogStack;
  }
}

registerComponent('UIManager', UIManager);
