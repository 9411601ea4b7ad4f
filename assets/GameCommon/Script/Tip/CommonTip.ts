import { registerComponent } from '../../../../engine/assets/registry';
import { Component } from '../../../../engine/core/Component';
import type { RichText } from '../../../../engine/ui/RichText';

const DEFAULT_COLOR = '535353';
/** Room above and below the text inside the background. */
const PADDING = 30;

/** The body of a tip or a toast: one line or more of bold text on a background. */
export class CommonTip extends Component {
  tipText: RichText | null = null;

  /** The colour is six hexadecimal digits rrggbb; the message may hold rich-text markup such as "<br/>". */
  show(message: string | null | undefined, color: string | null = null): void {
    if (message == null || !this.tipText) return;
    this.tipText.string = `<color=#${color ?? DEFAULT_COLOR}><b>${message}</b></c>`;
    this.node.height = this.tipText.node.height + PADDING;
  }
}

registerComponent('CommonTip', CommonTip);
