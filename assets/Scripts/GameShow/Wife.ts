import type { Prefab } from '../../../engine/assets/Asset';
import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';

export type TapAction = (() => void) | null;

/** The root of a wife's figure: her number in the career (12 and up for the wives of a re-marriage). */
export class Wife extends Component {
  id = 0;
  clickCallback: TapAction = null;

  /** The number stored in a wife prefab, read without making an instance. */
  static idOf(prefab: Prefab): number | null {
    const stored = prefab.data.components?.find((c) => c.type === 'Wife')?.props?.id;
    return typeof stored === 'number' ? stored : null;
  }

  bindData(tap: TapAction): void {
    this.clickCallback = tap;
  }

  /** Back in the pool: the next use binds its own tap action, or none. */
  unuse(): void {
    this.clickCallback = null;
  }

  click(): void {
    this.clickCallback?.();
  }
}

registerComponent('Wife', Wife);
