/**
 * Tells `MoveAnim` whether a key point is a destination or an offset.
 */
export enum MoveType {
  MoveTo = 0,
  MoveBy = 1,
}
