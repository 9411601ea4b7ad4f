import { registerComponent } from '../../../engine/assets/registry';
import type { Node } from '../../../engine/core/Node';
import { TutorialManager } from '../GameLogic/TutorialManager';
import { GameBoard } from '../UI/Board/GameBoard';
import { OverlayAnchor } from './OverlayAnchor';
import { TutorialBoard } from './TutorialBoard';

/** Keeps a node of an overlay over the game board's tray tile that belongs in the selected blank. */
export class TutorialTileAnchor extends OverlayAnchor {
  protected target(): Node | null {
    const controller = TutorialManager.tutorialTarNode[TutorialBoard.Game]?.getComponent(GameBoard)?.idomsController;
    const blank = controller?.curChoseBlock;
    return (blank && controller.findAnswerBlockByWordString(blank.questionWord)?.node) ?? null;
  }
}

registerComponent('TutorialTileAnchor', TutorialTileAnchor);
