/** One daily puzzle of "data/daily.json": cells as in a level, every one of them a blank. */
export interface DailyData {
  idiom: string[];
  word: string[];
  id: number;
  posx: number[];
  posy: number[];
}
