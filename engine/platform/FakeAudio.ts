import type { Audio } from './Audio';

export class FakeAudio implements Audio {
  /** Clip names in the order they were played. */
  readonly played: string[] = [];

  play(clipName: string): void {
    this.played.push(clipName);
  }
}
