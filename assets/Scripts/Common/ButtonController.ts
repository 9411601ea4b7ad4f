import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import { Button } from '../../../engine/ui/Button';

/** Lets a screen lock and unlock the button of its node from code. */
export class ButtonController extends Component {
  button: Button | null = null;

  onLoad(): void {
    this.button = this.getComponent(Button);
  }

  closeButton(): void {
    if (this.button) this.button.interactable = false;
  }

  openButton(): void {
    if (this.button) this.button.interactable = true;
  }
}

registerComponent('ButtonController', ButtonController);
