export type PlatformOs = 'android' | 'ios' | 'other';

/** What the game runs on. */
export interface PlatformIdentity {
  readonly isBrowser: boolean;
  /** A native app host rather than a web page. */
  readonly isNative: boolean;
  readonly os: PlatformOs;
}
