import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';

export type SubpackageProgress = (progress: number) => void;
export type SubpackageFailed = () => void;
export type SubpackageSuccess = () => void;

/**
 * The sub-package step of the loading scene. This build ships everything in one package, so the step
 * loads nothing and reports success at once.
 */
export class LoadSubpackage extends Component {
  _preloadedSubPackageLength = 0;
  _preloadSubPackageLength = 0;
  onProgress: SubpackageProgress | null = null;
  onFailed: SubpackageFailed | null = null;
  onSuccess: SubpackageSuccess | null = null;

  startLoad(_onProgress: SubpackageProgress | null, _onFailed: SubpackageFailed | null, onSuccess?: SubpackageSuccess | null): void {
    onSuccess?.();
  }
}

registerComponent('LoadSubpackage', LoadSubpackage);
