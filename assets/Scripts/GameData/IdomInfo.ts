/** One entry of the idiom dictionary "data/idoms.json", keyed by the idiom. */
export interface IdomInfo {
  pron: string;
  word: string;
  source: string;
  expl: string;
}
