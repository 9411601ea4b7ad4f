/**
 * One level of "data/levels.json". `word`, `posx` and `posy` run parallel, one entry per occupied
 * cell, in reading order (top row first, left to right); `answer` holds the ascending indexes of the
 * blank cells. The career columns are read by nothing.
 */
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
