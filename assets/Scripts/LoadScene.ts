import { registerComponent } from '../../engine/assets/registry';
import { Component } from '../../engine/core/Component';
import { director } from '../../engine/core/Director';
import type { Label } from '../../engine/ui/Label';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import type { LoadSubpackage } from './Common/LoadSubpackage';

const DOT_INTERVAL = 0.25;
const MAX_DOTS = 3;

/** The loading scene: "加载中" with one to three dots while the sub-package step runs, then "Main". */
export class LoadScene extends Component {
  label: Label | null = null;
  loadSubpackage: LoadSubpackage | null = null;
  progressBar: ProgressBar | null = null;
  currentIndex = 0;

  onLoad(): void {
    this.schedule(this.updateText, DOT_INTERVAL);
    this.loadSubpackage?.startLoad(
      (progress) => {
        if (this.progressBar) this.progressBar.progress = progress;
      },
      null,
      () => this.onSuccess(),
    );
  }

  onSuccess(): void {
    director.loadScene('Main');
  }

  updateText(): void {
    this.currentIndex++;
    if (this.currentIndex > MAX_DOTS) this.currentIndex = 1;
    if (this.label) this.label.string = '加载中' + '.'.repeat(this.currentIndex);
  }
}

registerComponent('LoadScene', LoadScene);
