import type { Done } from '../../../engine/assets/ResourceSource';
import type { Drawable } from '../../../engine/assets/Asset';
import type { PowerRun } from './powerRun';

export interface GameEntry {
  _name: string;
  _jumpImageUrl: string;
  _jumpAppId: string;
  _jumpPath: string;
  _jumpSwith: boolean;
  _switchQRCode: boolean;
  _QRCode?: string;
}

/** An entry of the file server's more-games configuration. */
export function gameEntry(name: string, appId: string, extra: Partial<GameEntry> = {}): GameEntry {
  return { _name: name, _jumpImageUrl: iconUrl(appId), _jumpAppId: appId, _jumpPath: 'pages/index', _jumpSwith: true, _switchQRCode: false, ...extra };
}

export const iconUrl = (appId: string) => `https://img.example/${appId}.png`;

/** Answers the start-up request for the promoted games with these entries. */
export function answerPromotedGames(run: PowerRun, entries: GameEntry[]): void {
  const { runner } = run;
  for (let frame = 0; frame < 10; frame++) {
    const request = runner.platform.http.pending().find((exchange) => exchange.request.url.includes('moreGameConfig'));
    if (request) {
      request.answer(200, JSON.stringify({ moreGames: entries }));
      runner.step(0);
      return;
    }
    runner.step(0);
  }
  throw new Error('the promoted games were not asked for');
}

export interface IconServer {
  /** Loads asked for and not answered yet, by address, oldest first. */
  readonly waiting: string[];
  /** Answers a waiting load with a picture, or as failed. */
  answer(url: string, found?: boolean): void;
}

/**
 * Serves the promoted games' icons. By default every load succeeds at once; with `hold` the loads wait
 * until the test answers them, in any order.
 */
export function serveIcons(run: PowerRun, hold = false): IconServer {
  const pending = new Map<string, Done<Drawable>>();
  const answer = (url: string, found = true) => {
    const done = pending.get(url)!;
    pending.delete(url);
    if (found) done(null, { width: 96, height: 96 });
    else done(new Error(`no picture at ${url}`), null);
  };
  run.runner.source.loadRemoteImage = (url, done) => {
    pending.set(url, done);
    if (!hold) answer(url);
  };
  return {
    get waiting() {
      return [...pending.keys()];
    },
    answer,
  };
}
