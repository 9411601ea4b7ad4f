import type { Prefab } from '../../../../engine/assets/Asset';
import { registerComponent } from '../../../../engine/assets/registry';
import { Component } from '../../../../engine/core/Component';
import type { FlyAnimPoint } from './FlyAnimPoint';

/** Marks a node as one end of a fly-to effect, with the prefab that would fly. */
export class FlyToAnim extends Component {
  flyAnimPoint: FlyAnimPoint | null = null;
  flyObject: Prefab | null = null;
}

registerComponent('FlyToAnim', FlyToAnim);
