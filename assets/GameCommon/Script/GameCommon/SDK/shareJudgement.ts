/** Counted shares run in cycles of three; the first of each cycle fails whatever the player did. */
const CYCLE = 3;
const COUNTED_MIN_AWAY_MS = 3000;
const LEVEL_MIN_AWAY_MS = 2000;
const LEVEL_FAILURES_ENOUGH = 4;

export interface CountedShareAnswer {
  readonly succeeded: boolean;
  /** The type's position for its next counted share. */
  readonly nextCount: number;
  /** Analytics events, in order. */
  readonly events: readonly string[];
}

/** How a counted share of the given type is answered when the player comes back. */
export function judgeCountedShare(shareType: string, count: number, timeAwayMs: number): CountedShareAnswer {
  const position = count % CYCLE;
  const attempt = `${shareType}_第${position + 1}次分享`;
  if (position === 0) return { succeeded: false, nextCount: 1, events: [attempt] };
  if (timeAwayMs < COUNTED_MIN_AWAY_MS) return { succeeded: false, nextCount: position, events: [attempt] };
  return { succeeded: true, nextCount: (position + 1) % CYCLE, events: [attempt, `${attempt}成功`] };
}

/** Whether a level share counts, by the time away and the successes and failures so far. */
export function levelShareSucceeds(timeAwayMs: number, successes: number, failures: number): boolean {
  if (timeAwayMs < LEVEL_MIN_AWAY_MS) return false;
  if (successes <= 1) return true;
  const neededAwayMs = successes <= 4 ? 3000 : 5000;
  return failures >= LEVEL_FAILURES_ENOUGH || timeAwayMs >= neededAwayMs;
}
