import type { Action } from './Action';
import { ActionManager } from './ActionManager';
import type { ActionTarget } from './ActionTarget';

export function makeTarget(start: Partial<ActionTarget> = {}): ActionTarget {
  return { x: 0, y: 0, scaleX: 1, scaleY: 1, angle: 0, opacity: 255, visible: true, ...start };
}

/** Frames of `dt` until the summed time reaches `seconds`; calls `afterFrame` with the time after each. */
export function play(manager: ActionManager, seconds: number, dt: number, afterFrame?: (time: number) => void): void {
  let time = 0;
  while (time < seconds - 1e-9) {
    manager.update(dt);
    time += dt;
    afterFrame?.(time);
  }
}

/** Runs `action` on a fresh target in a fresh manager. */
export function runOn(action: Action, start: Partial<ActionTarget> = {}) {
  const manager = new ActionManager();
  const target = makeTarget(start);
  manager.run(target, action);
  return { manager, target };
}
