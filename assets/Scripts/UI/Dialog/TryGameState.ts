/** The state of a try-a-game row, stored per row in `getedMoreGameReward`. */
export enum TryGameState {
  NotTried = -1,
  /** The trial was paid; the strength point waits on the row. */
  RewardWaiting = 0,
  RewardTaken = 1,
}
