/*
 * Assembles a `Platform` out of fakes for tests, with a fixed start time and seed unless the
 * caller gives others. Storage reports to the same console the test reads, and HTTP time-outs run
 * on the same clock the test advances.
 */
import { FakeAudio } from './FakeAudio';
import { FakeClock } from './FakeClock';
import { FakeConsole } from './FakeConsole';
import { FakeHttpTransport } from './FakeHttpTransport';
import { FakeNativeBridge } from './FakeNativeBridge';
import { FakePlatformIdentity } from './FakePlatformIdentity';
import { FakeStorage } from './FakeStorage';
import type { Platform } from './Platform';
import { SeededRandom } from './SeededRandom';

/**
 * Narrows each service to its fake, so a test reaches controls such as `failWrites` or `advance`
 * without a cast.
 */
export interface FakePlatform extends Platform {
  readonly console: FakeConsole;
  readonly storage: FakeStorage;
  readonly clock: FakeClock;
  readonly random: SeededRandom;
  readonly http: FakeHttpTransport;
  readonly audio: FakeAudio;
  readonly identity: FakePlatformIdentity;
  readonly nativeBridge: FakeNativeBridge;
}

export interface FakePlatformOptions {
  /** Where the clock starts, in ms since the epoch; by default noon local time on 1 March 2024. */
  readonly now?: number;
  /**
   * Equal seeds give equal sequences; 1 when left out.
   */
  readonly seed?: number;
}

export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const console = new FakeConsole();
  const clock = new FakeClock(options.now ?? new Date(2024, 2, 1, 12, 0, 0).getTime());
  return {
    console,
    storage: new FakeStorage(console),
    clock,
    random: new SeededRandom(options.seed ?? 1),
    http: new FakeHttpTransport(clock),
    audio: new FakeAudio(),
    identity: new FakePlatformIdentity(),
    nativeBridge: new FakeNativeBridge(),
  };
}
