import type { MiniGameGlobal, MiniGameHost } from '../../../../engine/platform/MiniGameHost';
import { runtime } from '../../../../engine/runtime';
import type { AnalyticsParams } from './StatisticsManager';

/*
 * The host's analytics hooks belong to outside analytics services. Each is called as a method of
 * its own object, which it may rely on, and an error it throws is written to the console: the
 * game's own step goes on.
 */

/** The API's `aldSendEvent`, with the name alone or with the parameters when given. */
export function sendAldEvent(api: MiniGameHost | null, name: string, params?: AnalyticsParams | null): void {
  if (!api?.aldSendEvent) return;
  callHook('aldSendEvent', () => (params ? api.aldSendEvent!(name, params) : api.aldSendEvent!(name)));
}

/** `tdAppSdk.event` of the host's global object. */
export function sendTdEvent(hostGlobal: MiniGameGlobal | null, record: { id: string; label: string; params?: AnalyticsParams }): void {
  const sdk = hostGlobal?.tdAppSdk;
  if (sdk?.event) callHook('tdAppSdk.event', () => sdk.event!(record));
}

/** `tdAppSdk.share` of the host's global object. */
export function sendTdShare(hostGlobal: MiniGameGlobal | null, record: { title: string; path: string }): void {
  const sdk = hostGlobal?.tdAppSdk;
  if (sdk?.share) callHook('tdAppSdk.share', () => sdk.share!(record));
}

function callHook(name: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    runtime().platform.console.error(`analytics hook ${name} failed:`, error);
  }
}
