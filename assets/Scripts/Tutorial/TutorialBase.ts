import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';

/** What every tutorial overlay answers; the base does nothing. */
export class TutorialBase extends Component {
  nextStep(): void {}

  closeCurTutorial(): void {}
}

registerComponent('TutorialBase', TutorialBase);
