/*
 * Drives the pointer directly through spawnTip and removeTip, without a wrong idiom, to check
 * where it stands, which touches remove it and how its finger moves.
 */
import { describe, expect, it } from 'vitest';
import { WrongWordTip } from '../../assets/Scripts/GameLogic/WrongWordTip';
import { PuzzleBoard } from './support/puzzleBoard';

describe('wrong-character pointer', () => {
  it('moves to a second wrong character when asked again while it shows', () => {
    const board = new PuzzleBoard();
    const tip = WrongWordTip.instance!;
    tip.spawnTip(board.cell(4, 2).node);
    tip.spawnTip(board.cell(6, 2).node);
    expect(tip.tipNode!.active).toBe(true);
    expect(tip.tipNode!.convertToWorldSpaceAR()).toEqual(board.cell(6, 2).node.convertToWorldSpaceAR());
  });

  it('stays through a touch in its first 0.1 s; the next touch removes it and still reaches the board', () => {
    const board = new PuzzleBoard();
    const tip = WrongWordTip.instance!;
    tip.spawnTip(board.cell(4, 2).node);
    board.runner.step();
    board.tapCell(6, 2);
    // Both touches reach the board, but only the later one removes the pointer: this one comes too
    // soon after it appeared, so just the selection changes.
    expect([tip.tipNode!.active, board.selection()]).toEqual([true, [6, 2]]);
    board.runner.advance(0.1);
    board.tapCell(4, 5);
    expect([tip.tipNode!.active, tip.tipShow, board.selection()]).toEqual([false, false, [4, 5]]);
  });

  it('bobs its finger from the same rest place every time it shows', () => {
    const board = new PuzzleBoard();
    const tip = WrongWordTip.instance!;
    const finger = tip.tipNode!.getChildByName('finger')!;
    const rest = finger.position;
    tip.spawnTip(board.cell(4, 2).node);
    board.runner.advance(0.3);
    expect(finger.position).not.toEqual(rest);
    // Removing the pointer in mid-movement must put the finger back. Otherwise the next show would
    // start from the displaced spot, and the offset of (3, -5) after 0.15 s would be measured from
    // the wrong place.
    tip.removeTip();
    expect(finger.position).toEqual(rest);
    tip.spawnTip(board.cell(6, 2).node);
    board.runner.advance(0.15);
    expect(finger.x).toBeCloseTo(rest.x + 3);
    expect(finger.y).toBeCloseTo(rest.y - 5);
  });
});
