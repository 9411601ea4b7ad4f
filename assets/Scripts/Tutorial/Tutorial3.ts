/*
 * Binds the shared overlay behaviour to the pass-level board, supplying just the board and the
 * screen name for events.
 */
import { registerComponent } from '../../../engine/assets/registry';
import { TutorialBoard } from './TutorialBoard';
import { TutorialOverlay } from './TutorialOverlay';

/** The pass-level board's overlay. */
export class Tutorial3 extends TutorialOverlay {
  protected readonly board = TutorialBoard.PassLevel;
  protected readonly screenWord = '结算界面';
}

registerComponent('Tutorial3', Tutorial3);
