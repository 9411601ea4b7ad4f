/** Sums of frame durations drift by rounding; this much short of a limit still counts as reaching it. */
const ROUNDING_MARGIN = 1e-9;

/** Whether a sum of frame durations has reached a limit in seconds, so 50 frames of 0.1 s reach 5 s. */
export function reachedSeconds(sum: number, limit: number): boolean {
  return sum >= limit - ROUNDING_MARGIN;
}
