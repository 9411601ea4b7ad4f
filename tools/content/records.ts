// The records the game reads; the generator writes their fields in the order listed below.
export type { LevelData } from '../../assets/Scripts/GameData/LevelData';
export type { DailyData } from '../../assets/Scripts/GameData/DailyData';
export type { IdomInfo } from '../../assets/Scripts/GameData/IdomInfo';

export const levelKeys = ['word', 'house', 'levelup', 'idiom', 'posx', 'posy', 'answer', 'hero', 'id', 'Wife_number'] as const;
export const dailyKeys = ['idiom', 'word', 'id', 'posx', 'posy'] as const;
export const idomKeys = ['pron', 'word', 'source', 'expl'] as const;
