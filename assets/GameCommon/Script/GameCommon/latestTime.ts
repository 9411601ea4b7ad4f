/** The latest moment a date can hold, in ms since the epoch: a later stamp names no day. */
export const LATEST_TIME = 8.64e15;
