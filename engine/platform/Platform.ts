/*
 * Gathers the ports in one read-only record, so code given a `Platform` reaches storage, time,
 * network, sound and the native host through interfaces. The imports are types only and load no
 * implementation.
 */
import type { Audio } from './Audio';
import type { Clock } from './Clock';
import type { Console } from './Console';
import type { HttpTransport } from './HttpTransport';
import type { NativeBridge } from './NativeBridge';
import type { PlatformIdentity } from './PlatformIdentity';
import type { Random } from './Random';
import type { Storage } from './Storage';

/** Every port to the outside world, wired together once at start-up. */
export interface Platform {
  readonly console: Console;
  readonly storage: Storage;
  readonly clock: Clock;
  readonly random: Random;
  readonly http: HttpTransport;
  readonly audio: Audio;
  readonly identity: PlatformIdentity;
  readonly nativeBridge: NativeBridge;
}
