import { registerComponent } from '../assets/registry';
import { Component } from '../core/Component';
import { Sprite } from './Sprite';

/**
 * A horizontal bar: the bar sprite's node is `progress` x `totalLength` wide and keeps its left edge
 * where it stood when the bar loaded. `totalLength` 0 takes the bar node's width at load.
 */
export class ProgressBar extends Component {
  barSprite: Sprite | null = null;
  totalLength = 0;
  private _progress = 0;
  private leftEdge: number | null = null;

  get progress(): number {
    return this._progress;
  }
  set progress(value: number) {
    this._progress = Math.max(0, Math.min(1, Number.isFinite(value) ? value : 0));
    this.updateBar();
  }

  onLoad(): void {
    const bar = this.barSprite?.node;
    if (!bar) return;
    this.barSprite!.sizeMode = 'custom';
    if (this.totalLength <= 0) this.totalLength = bar.width;
    this.leftEdge = bar.x - bar.anchorX * bar.width;
    this.updateBar();
  }

  private updateBar(): void {
    const bar = this.barSprite?.node;
    if (!bar || this.leftEdge === null) return;
    bar.width = this.totalLength * this._progress;
    bar.x = this.leftEdge + bar.anchorX * bar.width;
  }
}

registerComponent('ProgressBar', ProgressBar);
