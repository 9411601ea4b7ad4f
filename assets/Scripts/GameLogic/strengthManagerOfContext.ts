import { appContext } from '../AppContext';
import type { StrengthManager } from './StrengthManager';

/** The scene's strength manager, as the game context holds it. */
export function strengthManager(): StrengthManager {
  return appContext!.strengthManager as StrengthManager;
}
