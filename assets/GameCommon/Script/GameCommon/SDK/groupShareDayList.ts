import { runtime } from '../../../../../engine/runtime';
import type { ISDK } from './ISDK';

const KEY_PREFIX = 'oneDayGroupShareData';

export type HostStorage = Pick<ISDK, 'getStorage' | 'setStorage'>;

/** The storage key of a day's list of rewarded groups, such as "oneDayGroupShareDataFri Mar 01 2024". */
export function groupShareDayKey(day: Date): string {
  return `${KEY_PREFIX}${day.toDateString()}`;
}

/** Lists the group as rewarded today; false when it was listed already. */
export function listGroupForToday(storage: HostStorage, groupId: string): boolean {
  const key = groupShareDayKey(runtime().platform.clock.today());
  const groups = readGroups(storage.getStorage(key), key);
  if (groups.includes(groupId)) return false;
  groups.push(groupId);
  storage.setStorage(key, JSON.stringify(groups));
  return true;
}

/** An unreadable list counts as empty, so one bad text cannot stop a day's group rewards. */
function readGroups(text: string | null, key: string): string[] {
  if (!text) return [];
  try {
    const groups: unknown = JSON.parse(text);
    if (Array.isArray(groups) && groups.every((id) => typeof id === 'string')) return groups;
  } catch {
    // reported below
  }
  runtime().platform.console.error(`${key}: the stored list of groups could not be read; the day's list starts again`);
  return [];
}
