/** How the show and hide kinds bring a node in or take it away: through the instance pool, or its active flag. */
export enum HideOrShowType {
  GameCommondPool = 0,
  Active = 1,
}
