/** When a node's chain of animation kinds plays. */
export enum AnimDesc {
  /** Composed at load; started only by `ActionManager.playAction`. */
  None = 0,
  /** Composed at load and started every time the node is enabled. */
  SelfPlay = 1,
}
