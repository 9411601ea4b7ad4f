import { engine } from './engineContext';

/**
 * Asks for `job` to run on a later frame that draws nothing: small work done ahead of the moment it
 * serves (painting a picture a tap will show), so that the frames that animate never pay for it.
 * Jobs run one a frame, in the order asked.
 */
export function doWhenIdle(job: () => void): void {
  engine.idleJobs.push(job);
}

/** Runs the oldest job waiting, if any. */
export function runIdleJob(): void {
  engine.idleJobs.shift()?.();
}
