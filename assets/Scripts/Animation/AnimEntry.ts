import type { Action } from '../../../engine/actions';
import type { MyList } from '../DS/MyList';
import type { AnimationBase } from './AnimationBase';
import type { AnimDesc } from './AnimDesc';

/** One play timing of a composer: its kinds in component order and the chain composed from them. */
export interface AnimEntry {
  animDesc: AnimDesc;
  anims: MyList<AnimationBase>;
  action: Action | null;
  /** Seconds of the chain; 999 for one that loops for ever. */
  time: number;
}
