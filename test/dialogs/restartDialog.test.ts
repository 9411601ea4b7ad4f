/*
 * Plays level 12 on the game board and checks both ways out of the restart dialog. A shared setup
 * takes a snapshot of the untouched layout, places three tiles and opens the dialog through the
 * board's own button. One case then confirms and expects that first snapshot back; the other
 * closes the dialog and expects the layout it had just before.
 */
import { describe, expect, it } from 'vitest';
import { WordBlock } from '../../assets/Scripts/GameLogic/WordBlock';
import { UIPaths } from '../../assets/Scripts/UI/UIPaths';
import { BoardGame } from '../boards/support/boardGame';
import { openDialogs } from './support/dialogs';

const DIALOG = 'Canvas/Dialog/RestartDialog/content';

/** What the grid and the tray show: every cell in play, then the tray's characters still to place. */
function layout(game: BoardGame) {
  const controller = game.gameBoard.idomsController!;
  // Pairing the position with the character makes a moved character count as a change, and "_"
  // keeps an emptied cell in the list.
  const cells = controller
    .wordsPaNode!.children.filter((node) => node.active)
    .map((node) => node.getComponent(WordBlock)!)
    .map((cell) => `${cell.posIndex.x},${cell.posIndex.y}:${cell.getWord() || '_'}`);
  // Sorted, so the order of the tray's children does not matter to a comparison.
  const tray = controller
    .answerPaNode!.children.map((node) => node.getComponent(WordBlock)!)
    .filter((tile) => tile.canClick && tile.node.scale === 1)
    .map((tile) => tile.getWord())
    .sort();
  return { cells, tray };
}

/** Level 12 on the game board with three tiles placed, and the restart dialog opened by its button. */
function levelTwelveWithThreeTiles(): { game: BoardGame; fresh: ReturnType<typeof layout> } {
  const game = BoardGame.onGameBoard({ level: 12, powerLevel: 12 });
  const fresh = layout(game);
  for (let i = 0; i < 3; i++) game.tapRightTile();
  game.runner.advance(1);
  expect(game.player.levelData[2]).toHaveLength(3);
  // Guards the setup: if the taps changed nothing, matching the fresh layout after a restart would
  // prove nothing.
  expect(layout(game)).not.toEqual(fresh);
  game.tap('GameBoard/restartBtn');
  game.runner.until(() => openDialogs().includes(UIPaths.RestartDialog));
  game.runner.advance(0.3);
  return { game, fresh };
}

describe('the restart dialog', () => {
  it('lays the level out again from its record with no tile placed, empties its saved placements and closes', () => {
    const { game, fresh } = levelTwelveWithThreeTiles();
    game.runner.tap(`${DIALOG}/sure`);
    expect(openDialogs()).toEqual([]);
    expect(layout(game)).toEqual(fresh);
    expect(game.player.levelData).toEqual([12, [], []]);
    expect(game.text('GameBoard/title/label')).toBe('第12关');
  });

  it('closed without confirming, leaves the level as it was', () => {
    const { game } = levelTwelveWithThreeTiles();
    // Taken with the three tiles already placed, so equality afterwards means they stayed.
    const before = layout(game);
    game.runner.tap(`${DIALOG}/close`);
    expect([openDialogs(), layout(game), game.player.levelData[2].length]).toEqual([[], before, 3]);
  });
});
