import { appContext } from '../../AppContext';

/** How the current level was paid for: refused for want of strength, opened for nothing, or a point spent. */
export type LevelPayment = 'refused' | 'free' | 'paid';

/** Has the strength manager pay for the current level; past the last level it opens for nothing. */
export function payForLevel(): LevelPayment {
  const record = appContext!.playerData!;
  const before = record.strength;
  if (!appContext!.strengthManager.useStrength()) return 'refused';
  return record.strength < before ? 'paid' : 'free';
}
