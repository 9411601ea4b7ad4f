/*
 * Assembles the services of a web page into one `Platform`. Building it already touches the page:
 * `WebAudio` adds its gesture listeners in its constructor, though it makes no audio context until
 * a gesture, a preload or a `play`.
 */
import { FetchHttpTransport } from './FetchHttpTransport';
import { identifyBrowser } from './identifyBrowser';
import { LocalStorage } from './LocalStorage';
import { MathRandom } from './MathRandom';
import { NoNativeBridge } from './NoNativeBridge';
import type { Platform } from './Platform';
import { SystemClock } from './SystemClock';
import { WebAudio } from './WebAudio';

export interface BrowserPlatformOptions {
  /** The address of a sound clip's file. */
  readonly clipUrl: (clipName: string) => string;
}

export function createBrowserPlatform(options: BrowserPlatformOptions): Platform {
  const console = globalThis.console;
  // One clock serves both `platform.clock` and the HTTP transport.
  const clock = new SystemClock();
  return {
    console,
    storage: new LocalStorage(console),
    clock,
    random: new MathRandom(),
    http: new FetchHttpTransport(clock),
    audio: new WebAudio({ clipUrl: options.clipUrl, console }),
    identity: identifyBrowser(globalThis.navigator?.userAgent ?? ''),
    nativeBridge: new NoNativeBridge(console),
  };
}
