/** How rewards are offered. */
export const ShareControlType = {
  ShareAndAdClose: 1,
  ShareAndAdOpen: 2,
  ShareCloseAndAdOpen: 3,
  VolationShareCloseAndAdOpen: 4,
} as const;

/**
 * The union 1 | 2 | 3 | 4, taken from the object above, so a new entry there widens it.
 */
export type ShareControlType = (typeof ShareControlType)[keyof typeof ShareControlType];
