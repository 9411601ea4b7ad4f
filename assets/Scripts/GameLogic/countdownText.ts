/** The time left in a recovery period as "mm:ss", or "hh:mm:ss" from an hour on; nothing left shows "00:00". */
export function countdownText(millisecondsLeft: number): string {
  const seconds = Math.max(0, millisecondsLeft) / 1000;
  const minutes = Math.floor(seconds / 60);
  const hours = minutes >= 60 ? Math.floor(minutes / 60) : 0;
  const secs = Math.floor(seconds - 60 * minutes);
  if (hours > 0) return `${twoDigits(hours)}:${twoDigits(minutes % 60)}:${twoDigits(secs)}`;
  return `${twoDigits(minutes)}:${twoDigits(secs)}`;
}

function twoDigits(n: number): string {
  return n >= 10 ? String(n) : `0${n}`;
}
