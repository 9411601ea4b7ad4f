/** The longest frame step: after a background tab or a pause, the game moves on by this much at most. */
export const MAX_FRAME_SECONDS = 0.1;

export type FrameScheduler = (callback: (nowMs: number) => void) => unknown;

/** Calls `step(dt)` once per animation frame, dt in seconds (0 on the first frame, clamped after). */
export function startAnimationFrameLoop(step: (dt: number) => void, schedule: FrameScheduler = (cb) => requestAnimationFrame(cb)): void {
  let last: number | null = null;
  const frame = (now: number): void => {
    schedule(frame);
    const dt = last === null ? 0 : Math.min(Math.max(0, (now - last) / 1000), MAX_FRAME_SECONDS);
    last = now;
    step(dt);
  };
  schedule(frame);
}
