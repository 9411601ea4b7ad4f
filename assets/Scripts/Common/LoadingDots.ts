import { Component } from '../../../engine/core/Component';
import type { Label } from '../../../engine/ui/Label';

const DOT_INTERVAL = 0.25;
const MAX_DOTS = 3;

/** "加载中" with one to three dots on its label, one more every 0.25 s, from one dot again after three. */
export class LoadingDots extends Component {
  label: Label | null = null;
  currentIndex = 0;

  onLoad(): void {
    this.schedule(this.updateText, DOT_INTERVAL);
  }

  updateText(): void {
    this.currentIndex++;
    if (this.currentIndex > MAX_DOTS) this.currentIndex = 1;
    if (this.label) this.label.string = '加载中' + '.'.repeat(this.currentIndex);
  }
}
