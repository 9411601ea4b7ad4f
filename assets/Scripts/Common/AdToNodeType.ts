/** How a banner stands against its anchor: `Up` hangs it below the anchor, `Down` stands it above. */
export enum AdToNodeType {
  /** The banner's top edge at the anchor. */
  Up = 0,
  /** The banner's bottom edge at the anchor. */
  Down = 1,
}
