import { repeat, reverse, sequence, spawn, type Action } from '../../../engine/actions';
import type { MyList } from '../DS/MyList';
import type { AnimationBase } from './AnimationBase';

/** One chain of animation kinds and the seconds it lasts. */
export interface ComposedChain {
  action: Action | null;
  seconds: number;
}

/**
 * Chains kinds in their list order: each run of directly adjacent kinds with equal `order` is a group
 * that plays in parallel, reversed and repeated as its leader says, and the groups play one after
 * the other. Kinds without an action add nothing; no action at all gives no chain.
 */
export function composeChain(anims: MyList<AnimationBase>): ComposedChain {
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
  if (groups.length === 0) return { action: null, seconds: 0 };
  return { action: groups.length === 1 ? groups[0] : sequence(...groups), seconds };
}

/** The members side by side, reversed and repeated as the leader says; none when no member has an action. */
function groupAction(leader: AnimationBase, members: readonly AnimationBase[]): Action | null {
  const actions = members.flatMap((member) => (member.action ? [member.action] : []));
  if (actions.length === 0) return null;
  let group = actions.length === 1 ? actions[0] : spawn(...actions);
  if (leader.isReverse) group = reverse(group);
  return leader.runTimes > 1 ? repeat(group, leader.runTimes) : group;
}
