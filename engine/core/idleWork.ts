import { engine } from './engineContext';

/**
 * Asks for `jobs` to run on later frames that draw nothing, in place of those `owner` asked for before
 * that have not run yet: small work done ahead of the moment it serves (painting a picture a tap will
 * show), so that the frames that animate never pay for it. What an owner asks for last stands for what
 * it will show next, so a player who moves on faster than idle frames come leaves no backlog of work
 * for boards gone by. Jobs run one a frame, an owner's in the order asked, owners in the order they last asked.
 */
export function doWhenIdle(owner: object, jobs: ReadonlyArray<() => void>): void {
  engine.idleJobs.delete(owner);
  if (jobs.length > 0) engine.idleJobs.set(owner, [...jobs]);
}

/** Runs the oldest job waiting, if any. */
export function runIdleJob(): void {
  const next = engine.idleJobs.entries().next();
  if (next.done) return;
  const [owner, jobs] = next.value;
  const job = jobs.shift()!;
  if (jobs.length === 0) engine.idleJobs.delete(owner);
  job();
}
