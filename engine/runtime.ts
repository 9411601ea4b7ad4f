import type { Resources } from './assets/Resources';
import type { TouchDispatcher } from './core/touch';
import type { Platform } from './platform/Platform';

/** The design canvas: portrait, fitted into the window with its aspect kept. */
export const DESIGN_SIZE = { width: 720, height: 1280 } as const;

/** What the game reaches of its surroundings; set once by the page or by the headless runner. */
export interface Runtime {
  readonly platform: Platform;
  readonly resources: Resources;
  readonly touch: TouchDispatcher;
}

let current: Runtime | null = null;

export function setRuntime(next: Runtime): void {
  current = next;
}

export function runtime(): Runtime {
  if (!current) throw new Error('The runtime is not set up yet');
  return current;
}
