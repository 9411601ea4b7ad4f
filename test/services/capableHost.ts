import { vi } from 'vitest';
import { gameCommon } from '../../assets/GameCommon/Script/GameCommon/gameCommonHandle';

/**
 * Has the running host layer share cards and open other mini programs with success, as a phone's host
 * does; the web host layer can do neither.
 */
export function hostSharesAndJumps(): void {
  const host = gameCommon!.getSDK!;
  vi.spyOn(host, 'share').mockImplementation((_type, _activity, _query, callback) => callback?.(null, true));
  vi.spyOn(host, 'navigateToMiniProgram').mockImplementation((_appId, _path, callback) => callback?.(true));
}
