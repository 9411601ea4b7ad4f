import type { Prefab } from '../../../engine/assets/Asset';
import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { GameCommonPool } from '../../GameCommon/Script/GameCommon/GameCommonPool';
import { UserData } from '../../GameCommon/Script/GameCommon/UserData';
import { WorldEventManager } from '../../GameCommon/Script/GameCommon/WorldEventManager';
import { WorldEventType } from '../../GameCommon/Script/GameCommon/WorldEventType';
import { appContext } from '../AppContext';
import { TutorialBase } from '../Tutorial/TutorialBase';
import { TutorialOverlay } from '../Tutorial/TutorialOverlay';

/**
 * Places the first-play tutorial's overlays under its node, from how many times each board has come
 * to the top. It acts only while `work` is on, and the user data's arrival switches it off.
 */
export class TutorialManager extends Component {
  /** The roots of the start board, the game board and the pass-level board, as they load. */
  static tutorialTarNode: Array<Node | null> = [null, null, null];

  tutorialPre1: Prefab | null = null;
  tutorialPre2: Prefab | null = null;
  tutorialPre3: Prefab | null = null;
  work = false;
  /** The last board counted. */
  curBoard = '';
  startBoardShowTime = 0;
  gameBoardShowTime = 0;
  passLevelBoardShowTime = 0;
  /** The last rule that fired, 1 to 5. */
  curPreIndex = 0;

  onEnable(): void {
    if (UserData.init) this.init();
    else WorldEventManager.addListener(WorldEventType.GetUserDataFinish, this.init, this);
  }

  onDisable(): void {
    WorldEventManager.removeListener(WorldEventType.GetUserDataFinish, this.init, this);
  }

  init(): void {
    this.work = false;
  }

  update(): void {
    if (!this.work) return;
    const board = appContext?.uiManager.getCurrentBoard();
    if (!board) return;
    this.count(board.node.name);
    this.applyRules();
  }

  /** Returns every placed overlay to the pool; the wrong-character pointer that shares the layer stays. */
  clearTutorial(): void {
    for (const child of [...this.node.children]) {
      if (child.getComponent(TutorialBase)) GameCommonPool.returnInstant(child);
    }
  }

  /** A return to the board counted last is not a new showing; boards without a tutorial are not counted. */
  private count(name: string): void {
    if (name === this.curBoard) return;
    if (name === 'StartBoard') this.startBoardShowTime++;
    else if (name === 'GameBoard') this.gameBoardShowTime++;
    else if (name === 'PassLevelBoard') this.passLevelBoardShowTime++;
    else return;
    this.curBoard = name;
  }

  /** Fires the first rule that holds; each raises `curPreIndex`, so none fires twice in a run. */
  private applyRules(): void {
    if (this.gameBoardShowTime === 1 && this.curPreIndex < 1) {
      this.clearTutorial();
      this.curPreIndex = 1;
      this.attach(this.take(this.tutorialPre2));
    } else if (this.passLevelBoardShowTime === 1 && this.curPreIndex < 2) {
      this.clearTutorial();
      this.curPreIndex = 2;
      this.attach(this.take(this.tutorialPre3));
    } else if (this.startBoardShowTime === 1 && this.curPreIndex < 3) {
      this.attach(this.take(this.tutorialPre1));
      this.curPreIndex = 3;
    } else if (this.startBoardShowTime === 2 && this.curPreIndex < 4) {
      this.clearTutorial();
      this.curPreIndex = 4;
      const overlay = this.take(this.tutorialPre1);
      overlay?.setStep(2);
      this.attach(overlay);
    } else if (this.passLevelBoardShowTime === 2 && this.curPreIndex < 5) {
      this.clearTutorial();
      this.curPreIndex = 5;
      this.attach(this.take(this.tutorialPre3))?.setStep(1);
    }
  }

  private take(prefab: Prefab | null): TutorialOverlay | null {
    return GameCommonPool.requestInstant(prefab)?.getComponent(TutorialOverlay) ?? null;
  }

  private attach(overlay: TutorialOverlay | null): TutorialOverlay | null {
    if (!overlay) return null;
    overlay.node.setPosition(0, 0);
    this.node.addChild(overlay.node);
    return overlay;
  }
}

registerComponent('TutorialManager', TutorialManager);
