/**
 * Tells `JumpAnim` whether a key holds a destination or an offset.
 */
export enum JumpType {
  JumpTo = 0,
  JumpBy = 1,
}
