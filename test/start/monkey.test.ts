import { describe, expect, it } from 'vitest';
import { appContext } from '../../assets/Scripts/AppContext';
import { AdController } from '../../assets/Scripts/Common/AdController';
import { GameBoard } from '../../assets/Scripts/UI/Board/GameBoard';
import type { Node } from '../../engine/core/Node';
import type { HeadlessRunner } from '../../engine/testing';
import { startGame } from '../state/support/startGame';
import { runMonkey } from './support/monkey';
import { recordProblems, storedStrength } from './support/recordShape';

/** On the game board, the tile that belongs in the selected blank. */
function rightTile(runner: HeadlessRunner): Node | null {
  if (appContext!.uiManager.getCurrentBoard()?.node.name !== 'GameBoard') return null;
  const controller = runner.get('Canvas/Board/GameBoard').getComponent(GameBoard)!.idomsController!;
  const blank = controller.curChoseBlock;
  return blank ? (controller.findAnswerBlockByWordString(blank.questionWord)?.node ?? null) : null;
}

describe('a monkey on the whole game', () => {
  it('taps for 3000 steps from a first launch without a fault', () => {
    AdController.reset();
    // Whole milliseconds a frame, as the wall clock gives them.
    const { runner } = startGame({ dt: 0.02 });
    // The share configuration and flags answer, so the new record counts as loaded.
    runner.platform.http.pending()[0].answer(200, '{}');
    runner.platform.http.pending()[0].answer(200, '{"data":{}}');
    runner.until(() => (appContext?.uiManager.boardStack.length ?? 0) > 0);
    const taps: string[] = [];
    const boards = runner.get('Canvas/Board');
    runMonkey(runner, {
      seed: 20240301,
      steps: 3000,
      guide: () => rightTile(runner),
      check(step, tapped) {
        taps.push(tapped);
        const where = `step ${step}, after ${taps.slice(-5).join(' | ')}`;
        const stored = runner.platform.storage.getItem('userData');
        expect(recordProblems(stored), where).toEqual([]);
        expect(Math.min(appContext!.playerData!.strength, storedStrength(stored) ?? 0), where).toBeGreaterThanOrEqual(0);
        const shown = boards.children.filter((board) => board.active);
        expect([shown.length, shown[0]], where).toEqual([1, appContext!.uiManager.boardStack.at(-1)!.node]);
      },
    });
    // The run went along the road and off it: past several levels, on every board.
    expect(appContext!.playerData!.level).toBeGreaterThan(3);
    expect([...new Set(taps.map((path) => path.split('/')[2]))].sort()).toEqual(expect.arrayContaining(['GameBoard', 'PassLevelBoard', 'StartBoard']));
  }, 120_000);
});
