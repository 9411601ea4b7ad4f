import { moveTo } from '../../../../engine/actions';
import { registerComponent } from '../../../../engine/assets/registry';
import type { Node } from '../../../../engine/core/Node';
import type { Vec2 } from '../../../../engine/core/math';
import { MyTools } from '../../Tools/MyTools';
import { AnimAssist } from '../AnimAssist';
import { AnimationBase } from '../AnimationBase';
import { positionProperty, startPosition } from '../AnimatedProperty';

/**
 * Moves onto `followNode`, or else onto the node at `assistNodesId` of the `AnimAssist`, over
 * `followTime`. The destination is fixed when the action is built; no follow node builds no action.
 */
export class FollowAnim extends AnimationBase<Vec2> {
  initPosition: Vec2 = { x: 0, y: 0 };
  followNode: Node | null = null;
  assistNodesId = -1;
  followTime = 0;

  createAction() {
    const follow = this.followNode ?? AnimAssist.Instance?.animAssistNodes[this.assistNodesId] ?? null;
    if (!follow) return this.keepAction(null, 0);
    const to = MyTools.GetPositionToDestNode(follow, this.animTarget())!;
    return this.keepAction(moveTo(this.followTime, to.x, to.y), this.followTime);
  }

  protected animatedProperty() {
    return positionProperty;
  }

  protected startValue() {
    return startPosition(this.initPosition);
  }
}

registerComponent('FollowAnim', FollowAnim);
