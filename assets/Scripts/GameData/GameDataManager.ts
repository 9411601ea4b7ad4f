import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import { runtime } from '../../../engine/runtime';
import { appContext } from '../AppContext';
import type { DailyData } from './DailyData';
import type { IdomInfo } from './IdomInfo';
import type { LevelData } from './LevelData';

type RecordTable<T> = Readonly<Record<string, T>>;

const LAST_DAILY_ID = 10;

/**
 * Loads the three data files once, when "Main" starts, and answers lookups into them. A file that
 * fails to load stays unloaded for the run and its lookups answer null, as they do before it arrives.
 */
export class GameDataManager extends Component {
  static readonly gameName = 'plonvaster';

  levelDataPath = 'data/levels.json';
  levelInited = false;
  levelData: RecordTable<LevelData> | null = null;
  idomDataPath = 'data/idoms.json';
  idomInited = false;
  idomData: RecordTable<IdomInfo> | null = null;
  dailyDataPath = 'data/daily.json';
  dailyInited = false;
  dailyData: RecordTable<DailyData> | null = null;

  start(): void {
    this.loadTable<LevelData>(this.levelDataPath, (table) => {
      this.levelData = table;
      this.levelInited = true;
    });
    this.loadTable<IdomInfo>(this.idomDataPath, (table) => {
      this.idomData = table;
      this.idomInited = true;
    });
    this.loadTable<DailyData>(this.dailyDataPath, (table) => {
      this.dailyData = table;
      this.dailyInited = true;
    });
  }

  /** A board waits for the level file: it is parsed as soon as it is here, even while the page is busy. */
  wantLevelData(): void {
    if (!this.levelInited) runtime().resources.wantNow(this.levelDataPath, 'json');
  }

  getLevelDataByLevel(level?: number | null): LevelData | null {
    if (level === undefined || level === null || level < 0 || !this.levelInited) return null;
    return lookUp(this.levelData, String(level));
  }

  getIdomDataByName(idiom?: string | null): IdomInfo | null {
    if (idiom === undefined || idiom === null || !this.idomInited) return null;
    return lookUp(this.idomData, idiom);
  }

  /** The current daily puzzle (`curDailyId` of the record): none for 0, before the first; null above 10. */
  getDailyData(): DailyData | null {
    const curDailyId = appContext?.playerData?.curDailyId;
    if (!this.dailyInited || curDailyId === undefined || curDailyId > LAST_DAILY_ID) return null;
    return lookUp(this.dailyData, String(curDailyId));
  }

  private loadTable<T>(path: string, keep: (table: RecordTable<T>) => void): void {
    const { resources, platform } = runtime();
    resources.load(path, 'json', (error, asset) => {
      if (error || !asset) {
        platform.console.error(error?.message ?? `Cannot load ${path}`);
        return;
      }
      if (typeof asset.json !== 'object' || asset.json === null || Array.isArray(asset.json)) {
        platform.console.error(`${path} holds no records`);
        return;
      }
      keep(asset.json as RecordTable<T>);
    });
  }
}

/** Only the table's own keys: an idiom such as "constructor" must not reach the object's prototype. */
function lookUp<T>(table: RecordTable<T> | null, key: string): T | null {
  return table && Object.hasOwn(table, key) ? table[key] : null;
}

registerComponent('GameDataManager', GameDataManager);
