import type { Action, ActionRun } from './Action';
import { Delay } from './Delay';
import { Sequence } from './Sequence';

/** Members side by side; it lasts as long as the longest, and shorter members hold their end state. */
export class Spawn implements Action {
  readonly duration: number;

  constructor(private readonly members: readonly Action[]) {
    this.duration = members.reduce((longest, member) => Math.max(longest, member.duration), 0);
  }

  start(run: ActionRun): void {
    for (const member of this.members) member.start(run);
  }

  seek(time: number, run: ActionRun): void {
    for (const member of this.members) {
      member.seek(member.duration < this.duration ? Math.min(time, member.duration) : time, run);
      if (!run.active) return;
    }
  }

  /** Shorter members ran at the beginning, so played backwards they wait and end with the rest. */
  reverse(): Action {
    return new Spawn(
      this.members.map((member) => {
        const wait = this.duration - member.duration;
        return wait > 0 ? new Sequence([new Delay(wait), member.reverse()]) : member.reverse();
      }),
    );
  }
}

export function spawn(...members: Action[]): Action {
  return new Spawn(members);
}
