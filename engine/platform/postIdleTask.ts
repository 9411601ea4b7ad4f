/** Runs `task` in the page's next idle moment, or after `timeoutMs` at the latest; soon, where the page has no idle callback. */
export function postIdleTask(task: () => void, timeoutMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: timeoutMs });
  else setTimeout(task, 0);
}
