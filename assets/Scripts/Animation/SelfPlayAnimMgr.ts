import { repeat, repeatForever, type Action } from '../../../engine/actions';
import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import { MyList } from '../DS/MyList';
import { AnimationBase } from './AnimationBase';
import { AnimDesc } from './AnimDesc';
import { composeChain } from './composeChain';

/** A `totalLoopTime` at or above this loops for ever. */
const FOREVER = 999;

/**
 * A plain sequencer of the node's `SelfPlay` kinds: on every enable it chains them afresh from their
 * actions of that moment and runs the chain, once, a number of times or for ever.
 */
export class SelfPlayAnimMgr extends Component {
  static executionOrder = 10;
  static disallowMultiple = true;

  /** 0 or less plays once, 999 or more for ever, anything between that many times. */
  totalLoopTime = 0;
  AllSelfPlayAnims = new MyList<AnimationBase>();
  MajorAction: Action | null = null;

  onEnable(): void {
    for (const anim of this.node.getComponents(AnimationBase)) {
      if (anim.animDesc === AnimDesc.SelfPlay) this.AllSelfPlayAnims.add(anim);
    }
    if (this.AllSelfPlayAnims.count === 0) return;
    const chain = composeChain(this.AllSelfPlayAnims).action;
    this.node.stopAllActions();
    this.MajorAction = chain && this.looped(chain);
    if (this.MajorAction) this.node.runAction(this.MajorAction);
  }

  onDisable(): void {
    this.AllSelfPlayAnims.clear();
  }

  private looped(chain: Action): Action {
    const loops = this.totalLoopTime;
    if (loops <= 0) return chain;
    return loops >= FOREVER ? repeatForever(chain) : repeat(chain, loops);
  }
}

registerComponent('SelfPlayAnimMgr', SelfPlayAnimMgr);
