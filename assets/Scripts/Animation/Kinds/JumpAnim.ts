import { jumpBy, jumpTo } from '../../../../engine/actions';
import { registerComponent } from '../../../../engine/assets/registry';
import type { Rect } from '../../../../engine/core/math';
import { AnimationBase } from '../AnimationBase';
import { keyPairs } from '../keyPairs';
import { JumpType } from './JumpType';

/**
 * Jumps through key rectangles: each pair is (seconds in x; destination or offset in x and y, the
 * number of jumps in width and their height in height).
 */
export class JumpAnim extends AnimationBase {
  jumpType: JumpType = JumpType.JumpBy;
  jumpKeyPosition: Rect[] = [];

  createAction() {
    const jump = this.jumpType === JumpType.JumpTo ? jumpTo : jumpBy;
    return this.keepSteps(
      keyPairs(this.jumpKeyPosition).map(([timing, to]) => ({ action: jump(timing.x, to.x, to.y, to.height, to.width), seconds: timing.x })),
    );
  }
}

registerComponent('JumpAnim', JumpAnim);
