/*
 * Plays the four how-to-play demonstrations frame by frame and checks what they show. `open` gives
 * a clock for looking at chosen moments, while `record` keeps pictures of all four pages over a
 * run of frames, which `differences` compares with another stretch. On these rest three kinds of
 * checks: fixed moments of the story, the length of each page's loop, and a reopening that looks
 * just like a first opening.
 */
import { describe, expect, it } from 'vitest';
import { StableAnimFour } from '../../assets/Scripts/Animation/HowToPlay/StableAnimFour';
import { StableAnimThree } from '../../assets/Scripts/Animation/HowToPlay/StableAnimThree';
import { appContext } from '../../assets/Scripts/AppContext';
import type { WordBlock } from '../../assets/Scripts/GameLogic/WordBlock';
import { HowToPlayDialog } from '../../assets/Scripts/UI/Dialog/HowToPlayDialog';
import { UIPaths } from '../../assets/Scripts/UI/UIPaths';
import { cssColor } from '../../engine/core/Color';
import type { Node } from '../../engine/core/Node';
import type { HeadlessRunner } from '../../engine/testing';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { openDialog, startForDialogs } from './support/dialogs';

const demo = (runner: HeadlessRunner, page: number) => runner.get(`Canvas/Dialog/HowToPlayDialog/content/pageView/pages/page${page}/demo`);
const round = (v: number) => Math.round(v * 100) / 100;

type Picture = Array<string | number | boolean>;

/** Everything a page's demonstration shows: each node's place, turn, size, opacity and visibility, pictures, texts and text colours. */
function picture(node: Node): Picture {
  const parts: Picture = [];
  const visit = (n: Node) => {
    const label = n.getComponent(Label);
    parts.push(n.name, n.x, n.y, n.angle, n.scale, n.opacity, n.visible, n.active);
    // A node without a sprite or label adds empty texts instead, so each node gives 11 entries and
    // two pictures can be compared item by item.
    parts.push(n.getComponent(Sprite)?.spriteFrame?.path ?? '', label?.string ?? '', label ? cssColor(label.color) : '');
    n.children.forEach(visit);
  };
  visit(node);
  return parts;
}

/** The frames at which two recordings differ (numbers by more than a rounding error). */
function differences(a: Picture[][], b: Picture[][]): number[] {
  const same = (x: Picture, y: Picture) =>
    x.length === y.length && x.every((v, i) => (typeof v === 'number' ? Math.abs(v - (y[i] as number)) < 1e-6 : v === y[i]));
  // `b` has to hold at least as many frames as `a`, since it is read at the same index.
  return a.flatMap((pages, frame) => (pages.every((page, i) => same(page, b[frame][i])) ? [] : [frame]));
}

const allPages = (runner: HeadlessRunner) => [1, 2, 3, 4].map((page) => picture(demo(runner, page)));

/** Opens the dialog and gives a clock of seconds since it was placed (its placing frame counts). */
function open(runner: HeadlessRunner): { at: (seconds: number) => void } {
  openDialog(runner, UIPaths.HowToPlayDialog, HowToPlayDialog);
  let elapsed = runner.dt;
  return {
    at(seconds) {
      // The clock only runs forward, so moments must be asked for in rising order. The 1e-9 keeps
      // the rounding error of the added frame times from costing one step too many.
      while (elapsed < seconds - 1e-9) {
        runner.step();
        elapsed += runner.dt;
      }
    },
  };
}

function record(runner: HeadlessRunner, frames: number): Picture[][] {
  // The state before any step is the first picture, so `frames` pictures take `frames - 1` steps.
  const seen = [allPages(runner)];
  for (let i = 1; i < frames; i++) {
    runner.step();
    seen.push(allPages(runner));
  }
  return seen;
}

/** The blocks of a page's idioms, in the order the page solves them. */
const blocks = (runner: HeadlessRunner, page: 3 | 4): WordBlock[] =>
  page === 3 ? demo(runner, 3).getComponent(StableAnimThree)!.idoms : demo(runner, 4).getComponent(StableAnimFour)!.idoms;
/**
 * Gives the character or `_`, the frame picture without its folder, and `!` when complete: a
 * solved block with 画 reads `画:solved!`.
 */
const looks = (runner: HeadlessRunner, page: 3 | 4) =>
  blocks(runner, page).map((b) => `${b.getWord() || '_'}${b.blankFrame!.spriteFrame!.path.replace('images/grid/', ':')}${b.isComplete ? '!' : ''}`);
const reds = (runner: HeadlessRunner, page: 3 | 4) => blocks(runner, page).filter((b) => cssColor(b.wordLabel!.color) === 'rgba(229,57,53,1.000)').map((b) => b.getWord());
const mark = (node: Node) => [round(node.scale), Math.round(node.opacity)];
const place = (node: Node) => [round(node.x), round(node.y)];

describe('the how-to-play demonstrations', () => {
  it('act out each rule on their page at the given moments', () => {
    const runner = startForDialogs();
    const clock = open(runner);
    const one = (name: string) => demo(runner, 1).getChildByName(name)!;
    const three = (name: string) => demo(runner, 3).getChildByName(name)!;
    const four = (name: string) => demo(runner, 4).getChildByName(name)!;
    clock.at(0.75);
    expect(one('check').visible).toBe(true);
    clock.at(0.8);
    expect([place(one('word')), one('check').visible, place(demo(runner, 2).getChildByName('check')!)]).toEqual([[-33.75, 100.6], false, [101.25, 100.6]]);
    clock.at(1.25);
    expect(looks(runner, 3)).toEqual(['画:solved!', '龙:blank_filled', '点:blank_filled', '睛:blank_filled']);
    expect(looks(runner, 4).slice(2, 5)).toEqual(['不:solved!', '舍:given', '我:given']);
    clock.at(1.3);
    expect(one('check').visible).toBe(true);
    clock.at(1.6);
    expect(place(one('word'))).toEqual([-33.75, -31.9]);
    clock.at(2.35);
    expect([looks(runner, 3).every((l) => l.endsWith('solved!')), mark(three('gou'))]).toEqual([true, [1, 255]]);
    clock.at(2.65);
    expect([looks(runner, 3), mark(three('gou')), place(three('word1')), place(three('word2'))]).toEqual([
      ['画:blank_filled', '龙:blank_filled', '点:blank_filled', '睛:blank_filled'],
      [0, 0],
      [-33.75, -31.9],
      [33.7, -31.9],
    ]);
    expect(looks(runner, 4).filter((l) => l.endsWith('!'))).toHaveLength(7);
    clock.at(2.8);
    // Page 4 loops every 2.5 s, so this is 0.3 s into its second round: the fifth block is open
    // again, and 我 fills it by 3.05 s.
    expect(looks(runner, 4)).toEqual(['锲:given', '而:given', '不:given', '舍:given', '_:blank_open', '其:given', '谁:given']);
    clock.at(3.05);
    expect([looks(runner, 4)[4], four('word').visible]).toEqual(['我:given', false]);
    clock.at(4.2);
    // The wrong half of page 3: 龙 and 睛 are red, and the cross is opaque but still at scale 0. It
    // has grown to full size by 4.75 s.
    expect([reds(runner, 3), place(three('word1')), place(three('word2')), mark(three('cha'))]).toEqual([['龙', '睛'], [101.25, 100.6], [-33.75, 100.6], [0, 255]]);
    clock.at(4.75);
    expect([place(three('word1')), mark(three('cha'))]).toEqual([[101.25, 100.6], [1, 255]]);
    // Just past the 5.2 s loop of page 3, so the new round has to have cleared the red and the
    // cross.
    clock.at(5.25);
    expect([reds(runner, 3), mark(three('cha'))]).toEqual([[], [0, 0]]);
  });

  it('repeat every 2.7, 2.9, 5.2 and 2.5 s, in step with their timers, also after a reopening', () => {
    const runner = startForDialogs();
    const clock = open(runner);
    clock.at(1.3);
    appContext!.uiManager.closeDialog();
    runner.step();
    open(runner);
    const cycles = { 1: 2.7, 2: 2.9, 3: 5.2, 4: 2.5 };
    // Three rounds of the longest page: at 60 frames per second that is 936 pictures, just enough
    // for the third round of page 3, which starts at picture 624.
    const seen = record(runner, Math.round((3 * 5.2) / runner.dt));
    for (const [page, seconds] of Object.entries(cycles)) {
      const frames = Math.round(seconds / runner.dt);
      const pageSeen = (from: number) => seen.slice(from, from + frames).map((pictures) => [pictures[Number(page) - 1]]);
      // Compares the second round with the third; the first is left out.
      expect(differences(pageSeen(frames), pageSeen(2 * frames)), `page ${page}`).toEqual([]);
      // A frozen page would pass the check above. Shifted by one frame, more than a third of the
      // pictures must differ: over 54 of the 162 on page 1.
      expect(differences(pageSeen(frames), pageSeen(frames + 1)).length, `page ${page} moves`).toBeGreaterThan(frames / 3);
    }
  });

  it.each([
    ['inside the solve pops and the growing tick', 1.13],
    ['inside the wrong step, with the cross growing and the blocks shaking', 4.25],
  ])('closed %s, open again exactly as at their first opening', (_when, closeAt) => {
    const firstRun = startForDialogs();
    open(firstRun);
    // 400 frames of 1/60 s cover about 6.7 s, more than the longest loop of 5.2 s.
    const first = record(firstRun, 400);
    const runner = startForDialogs();
    const clock = open(runner);
    clock.at(closeAt);
    appContext!.uiManager.closeDialog();
    // The time spent closed must leave no trace: the recording after the reopening is held against
    // the one from a first opening, frame by frame.
    runner.advance(1);
    open(runner);
    expect(differences(record(runner, 400), first)).toEqual([]);
  });
});
