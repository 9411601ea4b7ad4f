/*
 * Tests the ranking dialog: when its list first shows, what the rows hold, how ten rows serve 50
 * places while scrolling, and what is kept between openings. `expectedRow` says what a place
 * should look like, and `rowsShown` reads what the rows do show. `drag` waits until the list has
 * come to rest, while `flick` returns at once, so that `placesNotShownWhile` can look at the
 * moving list after each frame. Positions are worked out from the row height and the `y` of the
 * list's content, which grows towards the last place.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '../../assets/Scripts/AppContext';
import { NickStockData } from '../../assets/Scripts/Data/NickStockData';
import { RankItem } from '../../assets/Scripts/RankItem';
import { RankDialog } from '../../assets/Scripts/UI/Dialog/RankDialog';
import { UIPaths } from '../../assets/Scripts/UI/UIPaths';
import { StringUtil } from '../../assets/Scripts/Tools/StringUtil';
import type { HeadlessRunner } from '../../engine/testing';
import { openDialog, openDialogs, startForDialogs } from './support/dialogs';

const LIST = 'Canvas/Dialog/RankDialog/content/allPlayer/list';
const ROW_HEIGHT = 110;
const SCORES = [2000, 2000, 1999, 1999, 1999, 1998, 1900, 1900, 1899, 1899, 1899, 1898, 1898, 1898, 1897, 1897, 1897, 1897];
// The 18 scores above and the 32 added here make 50, one for each place.
for (let score = 1896; score >= 1865; score--) SCORES.push(score);

/** What a row shows: the badge, the place number, the nickname, the score and the head picture. */
function rowsShown(runner: HeadlessRunner): string[][] {
  // Reused rows need not stand in the child list in order of place, so they are sorted by height,
  // topmost first.
  return runner
    .get(`${LIST}/content`)
    .children.map((node) => node.getComponent(RankItem)!)
    .sort((a, b) => b.node.y - a.node.y)
    .map((row) => [row.rankNumImage!.spriteFrame!.path.replace('images/rank/', ''), row.id!.string, row.nickName!.string, row.score!.string, row.icon!.spriteFrame!.path.replace('images/rank/', '')]);
}

/** What entry `i` should look like in its row. */
function expectedRow(i: number): string[] {
  // Entry 0 gives `medal_1` and no number; entry 3 gives `badge`, the number 4, the nickname at
  // index 4 and `head_04`. Nicknames are thus read from index 1 on.
  const badge = i < 3 ? `medal_${i + 1}` : 'badge';
  return [badge, i < 3 ? '' : String(i + 1), StringUtil.trimString(NickStockData[i + 1].Nick, 10), String(SCORES[i]), `head_${String(i + 1).padStart(2, '0')}`];
}

/** A finger drags the list `dy` units up (down when negative) over ten frames, holds still, lets go and waits. */
function drag(runner: HeadlessRunner, dy: number): void {
  const list = runner.get(LIST);
  // A drag up starts 300 units below the middle of the list and a drag down 300 above it, which
  // leaves the finger room to move. The list's origin is at its top edge, so the middle lies at
  // `-height / 2`.
  const from = list.convertToWorldSpaceAR({ x: 0, y: -list.height / 2 + (dy > 0 ? -300 : 300) });
  runner.touch.start(from);
  for (let i = 1; i <= 10; i++) {
    runner.step();
    runner.touch.move({ x: from.x, y: from.y + (dy * i) / 10 });
  }
  runner.advance(0.2);
  runner.touch.end({ x: from.x, y: from.y + dy });
  runner.advance(3);
}

/** A finger flicks the list `dy` units up (down when negative) over `frames` frames and lets go at once. */
function flick(runner: HeadlessRunner, dy: number, frames: number): void {
  const list = runner.get(LIST);
  const from = list.convertToWorldSpaceAR({ x: 0, y: -list.height / 2 + (dy > 0 ? -300 : 300) });
  runner.touch.start(from);
  for (let i = 1; i <= frames; i++) {
    runner.step();
    runner.touch.move({ x: from.x, y: from.y + (dy * i) / frames });
  }
  runner.touch.end({ x: from.x, y: from.y + dy });
}

/** The places (counted from 1) that lie in the view but are not shown, each in its own row, by a row. */
function placesNotShown(runner: HeadlessRunner): number[] {
  const list = runner.get(LIST);
  const content = runner.get(`${LIST}/content`);
  // A row at y = -220 stands for entry 2; rounding absorbs small errors in the position.
  const rows = new Map(content.children.map((node) => [Math.round(-node.y / ROW_HEIGHT), node.getComponent(RankItem)!]));
  const offset = content.y;
  const missing: number[] = [];
  for (let entry = 0; entry < SCORES.length; entry++) {
    // With an offset of 250, entry 1 spans 110 to 220 and is out of view, while entry 2 spans 220
    // to 330 and is partly in it, which is enough to need its row.
    const inView = (entry + 1) * ROW_HEIGHT > offset && entry * ROW_HEIGHT < offset + list.height;
    const row = rows.get(entry);
    // If no row stands at the place, the optional chain gives undefined, which differs from the
    // nickname, so `row.id` is not read on a missing row.
    if (inView && (row?.nickName!.string !== expectedRow(entry)[2] || row.id!.string !== expectedRow(entry)[1])) missing.push(entry + 1);
  }
  return missing;
}

/** Steps `seconds` of frames and gives the places found not shown after any of them. */
function placesNotShownWhile(runner: HeadlessRunner, seconds: number): number[] {
  const missing = new Set<number>();
  // The 1e-9 keeps a quotient a hair above a whole number from adding a frame: 4 s at 60 frames
  // per second make 240.
  const frames = Math.ceil(seconds / runner.dt - 1e-9);
  for (let i = 0; i < frames; i++) {
    runner.step();
    for (const place of placesNotShown(runner)) missing.add(place);
  }
  return [...missing];
}

/** The places in the view, first and last. */
function placesInView(runner: HeadlessRunner): [number, number] {
  const offset = runner.get(`${LIST}/content`).y;
  // An offset of 250 gives 3 as the first place, which is entry 2 counted from 1.
  return [Math.floor(offset / ROW_HEIGHT) + 1, Math.ceil((offset + runner.get(LIST).height) / ROW_HEIGHT)];
}

function rank(runner: HeadlessRunner): RankDialog {
  return openDialog(runner, UIPaths.RankDialog, RankDialog);
}

describe('the ranking dialog', () => {
  it('shows its 50 made-up rows 0.1 s after its first placing, medals for places 1 to 3 and scores from 2000 down to 1865', () => {
    const runner = startForDialogs();
    const dialog = rank(runner);
    // The frame that placed the dialog counts: 5 frames of 1/60 s are not yet 0.1 s, 6 are.
    runner.steps(4);
    expect(dialog.allPlayerNode!.active).toBe(false);
    runner.step();
    expect(dialog.allPlayerNode!.active).toBe(true);
    expect(dialog.rankList!.dataList!.map((row) => row.score)).toEqual(SCORES);
    expect(rowsShown(runner)).toEqual(Array.from({ length: 10 }, (_, i) => expectedRow(i)));
  });

  it('closed before its list shows, shows it once it has been open 0.1 s in all', () => {
    const runner = startForDialogs();
    const dialog = rank(runner);
    runner.steps(2);
    // The second that follows is ten times the 0.1 s, so the list would show too early below if
    // closed time counted.
    appContext!.uiManager.closeDialog();
    runner.advance(1);
    rank(runner);
    // Three frames at the first opening, then the reopening frame and one more: 5 of the 6.
    runner.step();
    expect(dialog.allPlayerNode!.active).toBe(false);
    runner.step();
    expect(dialog.allPlayerNode!.active).toBe(true);
  });

  it('recycles its 10 rows while scrolling, to the last place and back to the first', () => {
    const runner = startForDialogs();
    const dialog = rank(runner);
    runner.advance(0.5);
    // A copy, kept for the comparison at the end, since scrolling may rearrange the live list.
    const rows = runner.get(`${LIST}/content`).children.slice();
    // Six drags of 900 units make 5400. The content is 50 times 110, or 5500 units high, and its
    // first view is already showing, so this reaches the end.
    for (let i = 0; i < 6; i++) drag(runner, 900);
    const list = dialog.rankList!;
    // Entry 40 heads the last ten rows, 40 to 49.
    expect(list.nowIndex()).toBe(40);
    expect(rowsShown(runner)).toEqual(Array.from({ length: 10 }, (_, i) => expectedRow(40 + i)));
    for (let i = 0; i < 6; i++) drag(runner, -900);
    expect(list.nowIndex()).toBe(0);
    expect(rowsShown(runner)).toEqual(Array.from({ length: 10 }, (_, i) => expectedRow(i)));
    expect(runner.get(`${LIST}/content`).children).toEqual(rows);
  });

  it.each([
    { fps: 60, flicks: [[1200, 4, 'end'], [-1500, 4, 'start']] },
    { fps: 30, flicks: [[900, 3, 'middle'], [1500, 3, 'end'], [-900, 3, 'middle'], [-1500, 3, 'start']] },
  ] as const)('shows every place in view, moving and at rest, through fast flicks to both ends at $fps fps', ({ fps, flicks }) => {
    const runner = startForDialogs({ dt: 1 / fps });
    rank(runner);
    runner.advance(0.5);
    // The flicks run one after the other on the same list, each from where the last one left it.
    // 1500 units in 3 frames are 500 per frame, more than four rows at a time.
    const rests = flicks.map(([dy, frames]) => {
      flick(runner, dy, frames);
      return { notShown: placesNotShownWhile(runner, 4), inView: placesInView(runner) };
    });
    // Eight places are in view at either end; a rest in the middle has no fixed places to compare.
    const ends = { start: [1, 8], end: [43, 50] };
    for (const [i, [, , rest]] of flicks.entries()) {
      expect(rests[i].notShown).toEqual([]);
      if (rest !== 'middle') expect(rests[i].inView).toEqual(ends[rest]);
    }
  });

  it('shows its two gift buttons below the list; a tap on one asks for its pack dialog, which is dropped, so only the click sounds', () => {
    const runner = startForDialogs();
    rank(runner);
    runner.advance(0.5);
    const content = 'Canvas/Dialog/RankDialog/content';
    const buttons = [`${content}/strengthGift`, `${content}/superGift`];
    const listBottom = runner.get(LIST).convertToWorldSpaceAR({ x: 0, y: -runner.get(LIST).height }).y;
    expect(buttons.map((path) => runner.get(path).activeInHierarchy && runner.get(path).convertToWorldSpaceAR({ x: 0, y: 40 }).y < listBottom)).toEqual([true, true]);
    // The spy passes calls on to the real method, so the two requests are really made and dropped.
    const asked = vi.spyOn(appContext!.uiManager, 'showDialog');
    for (const path of buttons) runner.tap(path);
    runner.steps(2);
    expect(asked.mock.calls.map(([url]) => url)).toEqual([UIPaths.StrengthGiftDialog, UIPaths.SuperGiftDialog]);
    expect([openDialogs(), runner.platform.audio.played]).toEqual([[UIPaths.RankDialog], ['common', 'common']]);
  });

  it('keeps its rows and their scroll place at later openings, shown at once', () => {
    const runner = startForDialogs();
    const dialog = rank(runner);
    runner.advance(0.5);
    // Leaves the list away from the top, so a reset at the reopening would change both the rows
    // and the offset.
    drag(runner, 600);
    const shownBefore = rowsShown(runner);
    const offset = runner.get(`${LIST}/content`).y;
    runner.tap('Canvas/Dialog/RankDialog/content/close');
    expect([openDialogs(), runner.platform.audio.played]).toEqual([[], ['common']]);
    expect(rank(runner)).toBe(dialog);
    // Checked without stepping further frames: the wait of 0.1 s must not start again at a later
    // opening.
    expect(dialog.allPlayerNode!.active).toBe(true);
    expect([rowsShown(runner), runner.get(`${LIST}/content`).y, runner.get(`${LIST}/content`).childrenCount]).toEqual([shownBefore, offset, 10]);
    expect(appContext!.uiManager.dialogStack).toHaveLength(1);
  });
});
