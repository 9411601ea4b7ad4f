/** One level of "levels.json"; fields in the file's key order. */
export interface LevelData {
  word: string[];
  house: number;
  levelup: number;
  idiom: string[];
  posx: number[];
  posy: number[];
  answer: number[];
  hero: number;
  id: number;
  Wife_number: number;
}

/** One daily puzzle of "daily.json"; every cell is a blank. Fields in the file's key order. */
export interface DailyData {
  idiom: string[];
  word: string[];
  id: number;
  posx: number[];
  posy: number[];
}

/** One entry of "idoms.json", keyed by the idiom; fields in the file's key order. */
export interface IdomInfo {
  pron: string;
  word: string;
  source: string;
  expl: string;
}

export const levelKeys = ['word', 'house', 'levelup', 'idiom', 'posx', 'posy', 'answer', 'hero', 'id', 'Wife_number'] as const;
export const dailyKeys = ['idiom', 'word', 'id', 'posx', 'posy'] as const;
export const idomKeys = ['pron', 'word', 'source', 'expl'] as const;
