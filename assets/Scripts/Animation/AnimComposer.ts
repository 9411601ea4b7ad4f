import { repeat, repeatForever } from '../../../engine/actions';
import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import { MyList } from '../DS/MyList';
import { AnimationBase } from './AnimationBase';
import { AnimDesc } from './AnimDesc';
import type { AnimEntry } from './AnimEntry';
import { composeChain, type ComposedChain } from './composeChain';

/** A `totalLoopTime` or chain time at or above this means for ever. */
const FOREVER = 999;

/**
 * Chains the animation kinds of its node, one chain per play timing. Kinds keep their component
 * order; directly adjacent kinds with equal `order` form a group that plays in parallel, and the
 * groups play one after the other. The `SelfPlay` chain starts from its beginning on every enable.
 * Runs after the kinds (execution order 10), so their actions exist when it composes.
 */
export class AnimComposer extends Component {
  static executionOrder = 10;
  static disallowMultiple = true;

  /** How often each whole chain plays: 1 or less once, 999 or more for ever. */
  totalLoopTime = 0;
  AnimsList = new MyList<AnimEntry>();

  onLoad(): void {
    for (const anim of this.node.getComponents(AnimationBase)) {
      const entry = this.entryOf(anim.animDesc);
      if (entry) entry.anims.add(anim);
      else this.AnimsList.add({ animDesc: anim.animDesc, anims: listOf(anim), action: null, time: 0 });
    }
    this.forEachEntry((entry) => this.compactAnims(entry, entry.anims));
  }

  onEnable(): void {
    this.forEachEntry((entry) => {
      if (entry.anims.findBy((anim) => anim.isRealTime)[0] >= 0) this.compactAnims(entry, entry.anims);
    });
    const selfPlay = this.entryOf(AnimDesc.SelfPlay)?.action;
    if (selfPlay) {
      this.node.stopAllActions();
      this.node.runAction(selfPlay);
    }
  }

  /** Composes `entry` afresh from `anims`; an empty list leaves it as it was. */
  compactAnims(entry: AnimEntry, anims: MyList<AnimationBase>): void {
    if (anims.count === 0) return;
    this.keepChain(entry, composeChain(anims));
  }

  private keepChain(entry: AnimEntry, { action: chain, seconds }: ComposedChain): void {
    if (!chain) {
      entry.action = null;
      entry.time = 0;
      return;
    }
    const loops = this.totalLoopTime;
    if (loops <= 1) {
      entry.action = chain;
      entry.time = seconds;
    } else if (loops >= FOREVER) {
      entry.action = repeatForever(chain);
      entry.time = FOREVER;
    } else {
      entry.action = repeat(chain, loops);
      entry.time = seconds * loops;
    }
  }

  private entryOf(desc: AnimDesc): AnimEntry | undefined {
    return this.AnimsList.findBy((entry) => entry.animDesc === desc)[1];
  }

  private forEachEntry(visit: (entry: AnimEntry) => void): void {
    for (let i = 0; i < this.AnimsList.count; i++) visit(this.AnimsList.get(i)!);
  }
}

function listOf<T>(first: T): MyList<T> {
  const list = new MyList<T>();
  list.add(first);
  return list;
}

registerComponent('AnimComposer', AnimComposer);
