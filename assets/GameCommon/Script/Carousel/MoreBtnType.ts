/** The kinds of carousel button, each reading its own object of the configuration file. */
export const MoreBtnType = {
  More: 0,
} as const;

export type MoreBtnType = (typeof MoreBtnType)[keyof typeof MoreBtnType];
