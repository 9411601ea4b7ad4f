import { isWholeIn } from '../../GameCommon/Script/GameCommon/count';

/** The try-a-game state of one promoted game, kept by its application id: -1 not tried, 0 waiting, 1 taken. */
export interface GameRewardState {
  gameAppId: string;
  state: number;
}

/** Whether a stored value is a list of game states of the right kinds, each state one of the three. */
export function isGameRewardStates(value: unknown): value is GameRewardState[] {
  return (
    Array.isArray(value) &&
    value.every((entry) => typeof entry?.gameAppId === 'string' && isWholeIn(entry.state, [-1, 1]))
  );
}
