import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import type { Label } from '../../../engine/ui/Label';

/** Takes every child off its node when it starts. */
export class RemoveAllChildren extends Component {
  label: Label | null = null;
  text = 'hello';

  start(): void {
    this.node.removeAllChildren();
  }
}

registerComponent('RemoveAllChildren', RemoveAllChildren);
