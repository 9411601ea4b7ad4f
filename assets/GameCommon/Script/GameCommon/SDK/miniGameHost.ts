import type { MiniGameGlobal, MiniGameHost } from '../../../../../engine/platform/MiniGameHost';

let api: MiniGameHost | null = null;
let hostGlobal: MiniGameGlobal | null = null;

/** The WeChat mini-game API when the game runs inside that host; none in a browser. */
export function miniGameApi(): MiniGameHost | null {
  return api;
}

/** The host's global object, when the host has one. */
export function miniGameGlobal(): MiniGameGlobal | null {
  return hostGlobal;
}

/** Set by the entry of a mini-game build (and by tests); a browser build sets nothing. */
export function installMiniGameHost(next: MiniGameHost | null, nextGlobal: MiniGameGlobal | null = null): void {
  api = next;
  hostGlobal = nextGlobal;
}
