/** The game's own events on the event bus; each is posted with no data and named by its own text. */
export const EventType = {
  PowerIsNotNull: 'PowerIsNotNull',
  ShareManagerInit: 'ShareManagerInit',
  FreeTipCountChange: 'FreeTipCountChange',
  LevelChange: 'LevelChange',
} as const;

export type EventType = (typeof EventType)[keyof typeof EventType];
