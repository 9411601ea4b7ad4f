import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import { SkeletonPlayer } from '../../../engine/ui/SkeletonPlayer';
import { GameCommonPool } from '../../GameCommon/Script/GameCommon/GameCommonPool';

/** A pooled skeletal effect that hands itself back to the pool each time its animation completes a loop. */
export class AnimEndReturn extends Component {
  anim: SkeletonPlayer | null = null;

  onLoad(): void {
    this.anim = this.getComponent(SkeletonPlayer);
    // Stays for the life of the instance, across its reuses from the pool.
    if (this.anim) this.node.on('loopComplete', this.onAnimEvent, this);
  }

  onAnimEvent(): void {
    GameCommonPool.returnInstant(this.node);
  }
}

registerComponent('AnimEndReturn', AnimEndReturn);
