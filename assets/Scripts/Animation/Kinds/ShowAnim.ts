import { callFunc, delayTime, sequence } from '../../../../engine/actions';
import type { Prefab } from '../../../../engine/assets/Asset';
import { registerComponent } from '../../../../engine/assets/registry';
import type { Node } from '../../../../engine/core/Node';
import type { Vec2 } from '../../../../engine/core/math';
import { GameCommonPool } from '../../../GameCommon/Script/GameCommon/GameCommonPool';
import { AnimationBase } from '../AnimationBase';
import { HideOrShowType } from './HideOrShowType';

const LEAD_IN = 0.1;

/**
 * After 0.1 s, switches the target node on, or places an instance of `targetPrefab` from the pool at
 * `prefabPosition` under `prefabParent` (else the target node). The placed instance is not kept.
 */
export class ShowAnim extends AnimationBase {
  showType: HideOrShowType = HideOrShowType.Active;
  targetPrefab: Prefab | null = null;
  prefabParent: Node | null = null;
  prefabPosition: Vec2 = { x: 0, y: 0 };

  createAction() {
    return this.keepAction(sequence(delayTime(LEAD_IN), callFunc(() => this.show())), LEAD_IN);
  }

  private show(): void {
    if (this.showType === HideOrShowType.Active) {
      this.animTarget().active = true;
      return;
    }
    const instance = GameCommonPool.requestInstant(this.targetPrefab);
    if (!instance) return;
    instance.setPosition(this.prefabPosition.x, this.prefabPosition.y);
    (this.prefabParent ?? this.animTarget()).addChild(instance);
  }
}

registerComponent('ShowAnim', ShowAnim);
