import { repeat, repeatForever, reverse, sequence, spawn, type Action } from '../../../engine/actions';
import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import { MyList } from '../DS/MyList';
import { AnimationBase } from './AnimationBase';
import { AnimDesc } from './AnimDesc';
import type { AnimEntry } from './AnimEntry';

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
    const groups: Action[] = [];
    let seconds = 0;
    for (let at = 0; at < anims.count; ) {
      const leader = anims.get(at)!;
      const members = [leader];
      while (at + members.length < anims.count && anims.get(at + members.length)!.order === leader.order) {
        members.push(anims.get(at + members.length)!);
      }
      at += members.length;
      const group = groupAction(leader, members);
      if (!group) continue;
      groups.push(group);
      seconds += leader.runTimes > 1 ? leader.time * leader.runTimes : leader.time;
    }
    this.keepChain(entry, groups, seconds);
  }

  private keepChain(entry: AnimEntry, groups: Action[], seconds: number): void {
    if (groups.length === 0) {
      entry.action = null;
      entry.time = 0;
      return;
    }
    const chain = groups.length === 1 ? groups[0] : sequence(...groups);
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

/** The members side by side, reversed and repeated as the leader says; none when no member has an action. */
function groupAction(leader: AnimationBase, members: readonly AnimationBase[]): Action | null {
  const actions = members.flatMap((member) => (member.action ? [member.action] : []));
  if (actions.length === 0) return null;
  let group = actions.length === 1 ? actions[0] : spawn(...actions);
  if (leader.isReverse) group = reverse(group);
  return leader.runTimes > 1 ? repeat(group, leader.runTimes) : group;
}

function listOf<T>(first: T): MyList<T> {
  const list = new MyList<T>();
  list.add(first);
  return list;
}

registerComponent('AnimComposer', AnimComposer);
