/*
 * Runs the game board's overlay as two hints, swapping the first for the second and later closing
 * the whole overlay through its base class.
 */
import { callFunc, hide, scaleTo, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/assets/registry';
import type { Node } from '../../../engine/core/Node';
import { TutorialBoard } from './TutorialBoard';
import { TutorialOverlay } from './TutorialOverlay';

const SHRINK_SECONDS = 0.3;
const SHRUNK_SCALE = 0.1;

/** The game board's overlay; its placing step moves from its first hint to its second once a tile is tapped. */
export class Tutorial2 extends TutorialOverlay {
  protected readonly board = TutorialBoard.Game;
  protected readonly screenWord = '游戏界面';

  t1Node: Node | null = null;
  t2Node: Node | null = null;
  tip2Node: Node | null = null;

  clickNext(): void {
    // Hiding comes last in the sequence, so the shrink stays visible for its 0.3 seconds.
    this.t1Node?.runAction(sequence(scaleTo(SHRINK_SECONDS, SHRUNK_SCALE), hide()));
    if (this.t2Node) this.t2Node.active = true;
    // Sent directly, not through `setStep`, so `curStep` stays unchanged.
    this.send('第二步');
  }

  endTutorial2(): void {
    const close = () => this.closeCurTutorial();
    // Closing waits for the tip's shrink; without a tip it happens at once.
    if (this.tip2Node) this.tip2Node.runAction(sequence(scaleTo(SHRINK_SECONDS, SHRUNK_SCALE), callFunc(close)));
    else close();
  }
}

registerComponent('Tutorial2', Tutorial2);
