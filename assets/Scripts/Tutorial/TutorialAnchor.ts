import { registerComponent } from '../../../engine/assets/registry';
import type { Node } from '../../../engine/core/Node';
import { TutorialManager } from '../GameLogic/TutorialManager';
import { OverlayAnchor } from './OverlayAnchor';
import { TutorialBoard } from './TutorialBoard';

/** Keeps a node of an overlay over a node of a tutorial's board, found by its path inside the board. */
export class TutorialAnchor extends OverlayAnchor {
  tutorialIndex: TutorialBoard = TutorialBoard.Start;
  targetPath = '';

  protected target(): Node | null {
    return TutorialManager.tutorialTarNode[this.tutorialIndex]?.find(this.targetPath) ?? null;
  }
}

registerComponent('TutorialAnchor', TutorialAnchor);
