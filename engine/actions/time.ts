/**
 * Times this close count as equal. Frame times are summed, so ten frames of 0.1 s add up to a hair
 * under 1 s; without the margin a mark at 1 s would be met a frame late.
 */
export const TIME_EPSILON = 1e-9;

export function reached(time: number, mark: number): boolean {
  return time >= mark - TIME_EPSILON;
}

/** Negative and NaN durations make no sense; they count as zero. */
export function validDuration(duration: number): number {
  return duration > 0 ? duration : 0;
}

/**
 * The fraction of `duration` that `time` stands for, exactly 0 and 1 at the ends. Outside the run
 * (an overshooting ease) it runs on linearly. A zero-length run jumps from 0 to 1 at its start.
 */
export function progressAt(time: number, duration: number): number {
  if (duration <= TIME_EPSILON) return reached(time, 0) ? 1 : 0;
  if (Math.abs(time - duration) <= TIME_EPSILON) return 1;
  if (Math.abs(time) <= TIME_EPSILON) return 0;
  return time / duration;
}

/** Exact at both ends, which `from + (to - from) * progress` is not. */
export function lerp(from: number, to: number, progress: number): number {
  return from * (1 - progress) + to * progress;
}
