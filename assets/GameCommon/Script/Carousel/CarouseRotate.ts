import { delayTime as rest, repeatForever, rotateTo, sequence, type Action } from '../../../../engine/actions';
import { registerComponent } from '../../../../engine/assets/registry';
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';

/** Swings a node from side to side: four half-steps out to the ends and one back, then a rest. */
export class CarouseRotate extends Component {
  target: Node | null = null;
  leftAngle = -35;
  rightAngle = 35;
  /** Each rotation of the swing takes half of it, in seconds. */
  duration = 0.5;
  /** The rest after the swing, in seconds. */
  delayTime = 1;
  forever = true;

  _action: Action | null = null;

  onEnable(): void {
    if (!this.target) return;
    this.target.stopAllActions();
    this.show();
  }

  show(): void {
    if (!this.target) return;
    const step = this.duration / 2;
    const swing = sequence(
      rotateTo(step, this.leftAngle),
      rotateTo(step, this.rightAngle),
      rotateTo(step, this.leftAngle),
      rotateTo(step, this.rightAngle),
      rotateTo(step, this.forever ? 0 : this.leftAngle),
      rest(this.delayTime),
    );
    this._action = this.target.runAction(this.forever ? repeatForever(swing) : swing);
  }

  hide(): void {
    if (!this._action) return;
    this.node.angle = this.leftAngle;
    this.target?.stopAction(this._action);
  }
}

registerComponent('CarouseRotate', CarouseRotate);
