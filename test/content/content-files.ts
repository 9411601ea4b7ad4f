import { readRecordFile } from '../../tools/content/json-file';
import { dailyPath, levelsPath } from '../../tools/content/paths';
import type { DailyData, LevelData } from '../../tools/content/records';

export const levelFile = readRecordFile<LevelData>(levelsPath);
export const dailyFile = readRecordFile<DailyData>(dailyPath);
export const levels: LevelData[] = Object.values(levelFile);
export const dailies: DailyData[] = Object.values(dailyFile);

export function levelsIn(from: number, to: number): LevelData[] {
  return levels.slice(from - 1, to);
}
