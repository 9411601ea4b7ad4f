/*
 * Checks how the how-to-play dialog turns its pages: by arrows, by swipes, and back to the start
 * at a reopening. Most checks go through `settled`, which lets a turn end, compares the position
 * of the pages with the current index, and gives that index with the looks of both arrows. An
 * arrow is lit while there is a page to turn to on its side, so [0, 'dim', 'lit'] stands for page
 * 1.
 */
import { describe, expect, it } from 'vitest';
import { appContext } from '../../assets/Scripts/AppContext';
import { HowToPlayDialog } from '../../assets/Scripts/UI/Dialog/HowToPlayDialog';
import { UIPaths } from '../../assets/Scripts/UI/UIPaths';
import type { Node } from '../../engine/core/Node';
import type { HeadlessRunner } from '../../engine/testing';
import { Sprite } from '../../engine/ui/Sprite';
import { BoardGame } from '../boards/support/boardGame';
import { openDialog, openDialogs } from './support/dialogs';

const CONTENT = 'Canvas/Dialog/HowToPlayDialog/content';
const PAGE_TEXTS = [
  '点击下方的字，将正确字填入红框,点击已填的字块，可以将其撤回',
  '点击空白的字块，可以切换红框',
  '字块变蓝，表示成语正确； 文字变红，表示该成语中有错字',
  '完成全部成语，顺利通关',
];

/**
 * Any picture other than `arrow_on` counts as dim.
 */
const look = (runner: HeadlessRunner, arrow: 'left' | 'right') =>
  runner.get(`${CONTENT}/${arrow}`).getComponent(Sprite)!.spriteFrame!.path === 'images/howto/arrow_on' ? 'lit' : 'dim';

/** The page the view rests on (after any turn has ended) and the looks of the two arrows. */
function settled(runner: HeadlessRunner, dialog: HowToPlayDialog): [number, string, string] {
  runner.advance(0.5);
  const pages = runner.get(`${CONTENT}/pageView/pages`);
  // Pages lie 560 units apart and their container moves left: index 2 puts it at x = -1120.
  expect(pages.x).toBeCloseTo(-dialog.curPageIndex * 560);
  return [dialog.curPageIndex, look(runner, 'left'), look(runner, 'right')];
}

/** A finger drawn 300 units to the left from the middle of `from`. */
function swipeLeft(runner: HeadlessRunner, from: Node): void {
  const start = from.convertToWorldSpaceAR({ x: 0, y: 0 });
  const at = (dx: number) => ({ x: start.x + dx, y: start.y });
  runner.touch.start(at(0));
  // Seven moves, from 0 to -300 in steps of 50 with a frame before each, so the view sees a drag
  // spread over time and not a single jump.
  for (let dx = 0; dx >= -300; dx -= 50) {
    runner.step();
    runner.touch.move(at(dx));
  }
  runner.touch.end(at(-300));
}

describe('the how-to-play dialog', () => {
  it('opens from the game board on page 1 of 4 pages of rules', () => {
    const game = BoardGame.onGameBoard({ level: 3, powerLevel: 3 });
    game.tap('GameBoard/howToPlayBtn');
    game.runner.until(() => openDialogs().includes(UIPaths.HowToPlayDialog));
    const dialog = game.runner.get('Canvas/Dialog/HowToPlayDialog').getComponent(HowToPlayDialog)!;
    const pages = game.runner.get(`${CONTENT}/pageView/pages`).children;
    expect(pages.map((page) => game.runner.textOf(page.getChildByName('text')!))).toEqual(PAGE_TEXTS);
    expect(settled(game.runner, dialog)).toEqual([0, 'dim', 'lit']);
    expect(dialog.allPageCount).toBe(4);
  });

  it('turns one page per arrow, does nothing past either end, and follows swipes', () => {
    const runner = BoardGame.onGameBoard().runner;
    const dialog = openDialog(runner, UIPaths.HowToPlayDialog, HowToPlayDialog);
    runner.advance(0.3);
    const tap = (arrow: 'left' | 'right') => {
      runner.tap(`${CONTENT}/${arrow}`);
      return settled(runner, dialog);
    };
    // Nothing lies to the left of page 1, so the index stays at 0; the second tap at index 3 below
    // checks the other end in the same way.
    expect(tap('left')).toEqual([0, 'dim', 'lit']);
    expect(tap('right')).toEqual([1, 'lit', 'lit']);
    expect(tap('right')).toEqual([2, 'lit', 'lit']);
    expect(tap('right')).toEqual([3, 'lit', 'dim']);
    expect(tap('right')).toEqual([3, 'lit', 'dim']);
    expect(tap('left')).toEqual([2, 'lit', 'lit']);
    // Goes back to index 1, so that `page2` is the page in view when the finger comes down on its
    // text.
    tap('left');
    swipeLeft(runner, runner.get(`${CONTENT}/pageView/pages/page2/text`));
    expect(settled(runner, dialog)).toEqual([2, 'lit', 'lit']);
    // A swipe that starts on a block of a demonstration turns the page too.
    swipeLeft(runner, runner.get(`${CONTENT}/pageView/pages/page3/demo/block0`));
    expect(settled(runner, dialog)).toEqual([3, 'lit', 'dim']);
  });

  it('starts on page 1 again at the next opening, whatever page it was closed on', () => {
    const runner = BoardGame.onGameBoard().runner;
    const dialog = openDialog(runner, UIPaths.HowToPlayDialog, HowToPlayDialog);
    runner.advance(0.3);
    dialog.scrollToRight();
    dialog.scrollToRight();
    // Closes 0.1 s after the turns were asked for, well short of the 0.5 s that `settled` allows,
    // so a turn may still be under way.
    runner.advance(0.1);
    runner.tap(`${CONTENT}/close`);
    expect(openDialogs()).toEqual([]);
    // The same instance is shown again, so a fresh dialog cannot account for the return to page 1:
    // the old page has to be reset.
    expect(openDialog(runner, UIPaths.HowToPlayDialog, HowToPlayDialog)).toBe(dialog);
    expect(settled(runner, dialog)).toEqual([0, 'dim', 'lit']);
    expect(appContext!.uiManager.dialogStack).toHaveLength(1);
  });
});

