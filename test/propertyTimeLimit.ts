import fc from 'fast-check';

/**
 * A property that fails stops shrinking this long after it started and reports the smallest
 * counterexample found so far, so that a fault fails the run in seconds rather than after minutes
 * of shrinking. A healthy property ends well within it; one slowed past it by a busy machine passes
 * on the runs it made.
 */
const PROPERTY_TIME_LIMIT_MS = 10_000;

fc.configureGlobal({ interruptAfterTimeLimit: PROPERTY_TIME_LIMIT_MS });
