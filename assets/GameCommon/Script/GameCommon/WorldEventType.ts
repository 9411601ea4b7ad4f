/** The common library's event names. */
export const WorldEventType = {
  GetUserDataFinish: 'GetUserDataFinish',
} as const;
