/** Sound effects by clip name. */
export interface Audio {
  /** Readies the named clips ahead, while the page is idle, so that playing one only starts it; never throws. */
  preload(clipNames: readonly string[]): void;
  /** Plays the named clip once; never throws, also when sound is unavailable. */
  play(clipName: string): void;
}
