import { GameCommonPool } from '../../GameCommon/Script/GameCommon/GameCommonPool';
import { StatisticsManager } from '../../GameCommon/Script/StatisticsManager/StatisticsManager';
import { TutorialManager } from '../GameLogic/TutorialManager';
import { TutorialBase } from './TutorialBase';
import { TutorialBoard } from './TutorialBoard';

/**
 * A pooled overlay over one board: each direct child of its root is one step, and one step shows at a
 * time. It reports its first showing and every step it is set to, and goes back to the pool as soon
 * as its board is no longer shown.
 */
export class TutorialOverlay extends TutorialBase {
  curStep = 0;
  /** The board the overlay stands over. */
  protected readonly board: TutorialBoard = TutorialBoard.Start;
  /** The screen's name in the overlay's events. */
  protected readonly screenWord: string = '';
  private shownBefore = false;

  onEnable(): void {
    if (this.shownBefore) return;
    this.shownBefore = true;
    this.send('第一步');
  }

  update(): void {
    const board = TutorialManager.tutorialTarNode[this.board];
    if (board && !board.activeInHierarchy) this.closeCurTutorial();
  }

  setStep(step: number): void {
    this.send(`第${step + 1}步`);
    this.curStep = step;
    this.node.children.forEach((child, index) => (child.active = index === step));
  }

  nextStep(): void {
    this.setStep(this.curStep + 1);
  }

  closeCurTutorial(): void {
    GameCommonPool.returnInstant(this.node);
  }

  protected send(step: string): void {
    StatisticsManager.thirdSendEvent(`新手教程-${this.screenWord}-${step}`);
  }
}
