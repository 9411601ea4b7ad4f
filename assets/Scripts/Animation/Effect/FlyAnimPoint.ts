/** The role of a node in a fly-to effect: where the flight starts, or where it lands. */
export enum FlyAnimPoint {
  Head = 0,
  Tail = 1,
}
