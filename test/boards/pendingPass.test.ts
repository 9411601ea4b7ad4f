/*
 * Checks that a solved level whose pass-level board has not opened yet holds back while the start
 * board is on top, and opens it once the game board returns.
 */
import { describe, expect, it, vi } from 'vitest';
import { WordBlock } from '../../assets/Scripts/GameLogic/WordBlock';
import { BoardGame } from './support/boardGame';

/**
 * With the slots at 1, a Back tap leads to the start board without a gift dialog first.
 */
const NO_GIFT_GATE = [1, 1, 1, 1, 1, 1, 1, 1];

describe('a pass still pending when the player goes back', () => {
  it('waits while the start board shows, and opens the pass-level board once the game board is back', () => {
    const game = BoardGame.onGameBoard({ level: 2, powerLevel: 2, buttonShowGiftPackageRecord: NO_GIFT_GATE });
    const boards = vi.spyOn(game.screens, 'showBoard');
    const asked = (from: number) => boards.mock.calls.slice(from).map(([url]) => url);
    const before = boards.mock.calls.length;
    const blanks = game.node('GameBoard/IdomsField').children.map((n) => n.getComponent(WordBlock)!).filter((c) => c.node.active && c.isQuestion);
    // Stops with one blank left: five blanks would mean four taps here.
    for (let open = blanks.length; open > 1; open--) game.tapRightTile();
    game.tapRightTile();
    expect(game.selected).toBeNull();
    game.tap('GameBoard/backBtn');
    game.runner.advance(5);
    expect([game.topBoard(), asked(before)]).toEqual(['StartBoard', ['ui/StartBoard']]);

    game.show('GameBoard');
    game.runner.advance(2);
    expect(game.topBoard()).toBe('PassLevelBoard');
    // A pass still pending from before plus a new one would make two requests.
    expect(asked(before).filter((url) => url === 'ui/PassLevelBoard')).toHaveLength(1);
  });
});
