/*
 * Checks that static files under web/servers/ can take the place of the file and API servers when
 * the game starts. The same first launch runs twice at one fixed clock time, first with its
 * requests answered from disk and then with none answered. The two settled states must match. Both
 * launches share class-wide state, so the first is captured before the second begins.
 */
import { readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { gameCommon } from '../../assets/GameCommon/Script/GameCommon/gameCommonHandle';
import { UserData } from '../../assets/GameCommon/Script/GameCommon/UserData';
import { ShareManager } from '../../assets/GameCommon/Script/ShareCommon/ShareManager';
import { appContext } from '../../assets/Scripts/AppContext';
import type { HeadlessRunner } from '../../engine/testing';
import { startGame } from '../state/support/startGame';

const SERVED = fileURLToPath(new URL('../../web/servers/', import.meta.url));
const NOW = new Date(2024, 2, 1, 12, 0).getTime();

/** Answers the waiting requests as a static host of web/servers/ would: the file at the path, else 404. */
function answerAsStaticHost(runner: HeadlessRunner): string[] {
  const answered: string[] = [];
  for (const exchange of runner.platform.http.pending()) {
    const path = exchange.request.url.split('?')[0];
    // SERVED ends in a slash, so the path's leading one is dropped.
    const file = `${SERVED}${path.slice(1)}`;
    // For a missing path statSync returns undefined here instead of throwing, which leads to the
    // 404. The isFile check also turns away directories, which readFileSync could not read.
    if (statSync(file, { throwIfNoEntry: false })?.isFile()) exchange.answer(200, readFileSync(file, 'utf8'));
    else exchange.answer(404);
    answered.push(path);
  }
  return answered;
}

/** What the common library and the game hold of the servers' answers once start-up has settled. */
function settledState() {
  return {
    share: Object.entries(ShareManager),
    addresses: [ShareManager.statisticUrl, ShareManager.playerLoginRecordUrl, ShareManager.statisticPictureUrl, ShareManager.accessTokenUrl, ShareManager.assistanceUrl, ShareManager.getNewShareFlagUrl],
    shareManagerInit: gameCommon!.shareManagerInit,
    moreGames: appContext!.localMoreGameManager.moreGameArray.length,
  };
}

describe('the files the page serves in place of the file and API servers', () => {
  it('answer every request of a first launch at once and leave the game as the servers being out of reach would', () => {
    const served = startGame({ platform: { now: NOW } });
    const paths: string[] = [];
    // Requests sent during a step are answered in the next round, so three rounds cover the three
    // paths expected below.
    for (let frame = 0; frame < 3; frame++) {
      paths.push(...answerAsStaticHost(served.runner));
      served.runner.step();
    }
    expect(paths).toEqual(['/game-common/vobek/config.txt', '/wegame-service/new/shareFlags/query', '/game-common/vobek/moreGameConfig.txt']);
    expect([served.boards(), UserData.loadRemoteDataFail, gameCommon!.shareManagerInit]).toEqual([['ui/GameBoard'], false, true]);
    const withFiles = settledState();

    const unreachable = startGame({ platform: { now: NOW } });
    // Also waiting for an empty request list keeps a late time-out from changing the state after
    // it is compared.
    unreachable.runner.until(() => gameCommon!.shareManagerInit && unreachable.runner.platform.http.pending().length === 0, 1200);
    expect(unreachable.boards()).toEqual(['ui/GameBoard']);
    expect(withFiles).toEqual(settledState());
  });
});
