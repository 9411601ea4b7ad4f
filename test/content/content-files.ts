/*
 * Reads the level and daily records when first imported and offers them both by key and as arrays
 * for iteration.
 */
import { readRecordFile } from '../../tools/content/json-file';
import { dailyFile, levelsFile } from '../../tools/content/paths';
import type { DailyData, LevelData } from '../../tools/content/records';

export const levelRecords = readRecordFile<LevelData>(levelsFile);
export const dailyRecords = readRecordFile<DailyData>(dailyFile);
export const levels: LevelData[] = Object.values(levelRecords);
export const dailies: DailyData[] = Object.values(dailyRecords);

