/** Sound effects by clip name. */
export interface Audio {
  /** Plays the named clip once; never throws, also when sound is unavailable. */
  play(clipName: string): void;
}
