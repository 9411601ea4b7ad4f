/** The share purposes, by the text that names each. */
export const ShareEnum = {
  ShareGetHelp: '分享获取提示',
  ShareIdom: '分享成语',
  ShareGetPower: '分享获取体力',
  ShareGetTriplePower: '分享获取三倍体力',
} as const;

export type ShareEnum = (typeof ShareEnum)[keyof typeof ShareEnum];
