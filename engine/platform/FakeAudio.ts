import type { Audio } from './Audio';

export class FakeAudio implements Audio {
  /** Clip names in the order they were asked to be preloaded. */
  readonly preloaded: string[] = [];
  /** Clip names in the order they were played. */
  readonly played: string[] = [];

  preload(clipNames: readonly string[]): void {
    this.preloaded.push(...clipNames);
  }

  play(clipName: string): void {
    this.played.push(clipName);
  }
}
