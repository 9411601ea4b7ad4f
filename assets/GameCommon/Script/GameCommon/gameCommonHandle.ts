import type { GameCommon } from './GameCommon';

/** The one `GameCommon` component, published when it loads; none before. */
export let gameCommon: GameCommon | null = null;

export function setGameCommon(next: GameCommon | null): void {
  gameCommon = next;
}
