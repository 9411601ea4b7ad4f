import { registerComponent } from '../../engine/assets/registry';
import { director } from '../../engine/core/Director';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import { LoadingDots } from './Common/LoadingDots';
import type { LoadSubpackage } from './Common/LoadSubpackage';

/** The loading scene: "加载中" with one to three dots while the sub-package step runs, then "Main". */
export class LoadScene extends LoadingDots {
  loadSubpackage: LoadSubpackage | null = null;
  progressBar: ProgressBar | null = null;

  onLoad(): void {
    super.onLoad();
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
}

registerComponent('LoadScene', LoadScene);
