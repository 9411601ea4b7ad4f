import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import type { Label } from '../../../engine/ui/Label';

/** A title written into both a label and the label that shadows it. */
export class ShadowText extends Component {
  shadowLabel: Label | null = null;
  oriLabel: Label | null = null;

  setString(text: string): void {
    if (this.shadowLabel) this.shadowLabel.string = text;
    if (this.oriLabel) this.oriLabel.string = text;
  }
}

registerComponent('ShadowText', ShadowText);
