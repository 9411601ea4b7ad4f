import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import { TutorialManager } from '../GameLogic/TutorialManager';
import { TutorialBoard } from './TutorialBoard';

/** On a board's root: registers the board with the tutorials when it loads. */
export class TutorialBindNode extends Component {
  /** 当前节点对应第几个教程 */
  tutorialIndex: TutorialBoard = TutorialBoard.Start;

  onLoad(): void {
    TutorialManager.tutorialTarNode[this.tutorialIndex] = this.node;
  }
}

registerComponent('TutorialBindNode', TutorialBindNode);
