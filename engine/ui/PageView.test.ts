/*
 * Drives a four-page PageView by code and by simulated touches, checking content position, current
 * page, indicator and turn events. Each test starts on page 0 with a 600 wide view in a running
 * scene. Turn events are collected in a shared list, so a test can tell when the view came to rest
 * from when the page became current. Glides need frames from the runner, whereas drags move the
 * content as soon as a touch is sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { HeadlessRunner } from '../testing';
import { PageView } from './PageView';
import { PageViewIndicator } from './PageViewIndicator';

let runner: HeadlessRunner;
let pageView: PageView;
let indicator: PageViewIndicator;
let turns: number[];

beforeEach(() => {
  runner = new HeadlessRunner();
  const scene = new Scene();
  director.runScene(scene);
  const view = new Node('pageView');
  view.setPosition(360, 640);
  view.setContentSize(600, 400);
  const content = new Node('content');
  view.addChild(content);
  for (let i = 0; i < 4; i++) {
    const page = new Node(`page${i}`);
    page.setContentSize(600, 400);
    content.addChild(page);
  }
  const dots = new Node('indicator');
  // The dots hang beside the content, not inside it, since every child of the content counts as a
  // page.
  view.addChild(dots);
  indicator = dots.addComponent(PageViewIndicator);
  pageView = view.addComponent(PageView);
  pageView.content = content;
  pageView.indicator = indicator;
  // Enabling the view lays out the pages and fills the indicator, so both must be assigned before
  // this.
  scene.addChild(view);
  turns = [];
  view.on('page-turning', (pv: PageView) => turns.push(pv.getCurrentPageIndex()));
});

const contentX = () => pageView.content!.x;

describe('page view by code', () => {
  it('lays the pages side by side, one view wide, all active', () => {
    expect(pageView.getPages().map((p) => [p.x, p.active])).toEqual([
      [0, true],
      [600, true],
      [1200, true],
      [1800, true],
    ]);
    expect([indicator.pageCount, indicator.currentPage]).toEqual([4, 0]);
  });

  it('makes the page current at once, arrives after the given time and signals the turn on that frame', () => {
    pageView.scrollToPage(2, 0.3);
    expect(pageView.getCurrentPageIndex()).toBe(2);
    expect(indicator.currentPage).toBe(2);
    // The 0.3 seconds take 18 frames, run here as 9 + 8 + 1. Halfway through the time the content
    // is already past half of the 1200 distance, so the glide slows towards its end.
    runner.steps(9);
    expect(contentX()).toBeLessThan(-600);
    expect(contentX()).toBeGreaterThan(-1200);
    runner.steps(8);
    expect(turns).toEqual([]);
    runner.step();
    expect(contentX()).toBe(-1200);
    expect(turns).toEqual([2]);
    runner.steps(5);
    expect(turns).toEqual([2]);
  });

  it('with no time jumps at once; a page out of range is the nearest one; the page it rests on again is no turn', () => {
    pageView.scrollToPage(9, 0);
    expect([pageView.getCurrentPageIndex(), contentX(), turns]).toEqual([3, -1800, [3]]);
    pageView.scrollToPage(0, 0.3);
    // Replaces the glide to page 0 before a frame has run. The view comes to rest on page 3 again,
    // so no second turn is recorded.
    pageView.scrollToPage(3, 0.3);
    runner.advance(0.5);
    expect(turns).toEqual([3]);
    pageView.scrollToPage(-2, 0);
    expect([pageView.getCurrentPageIndex(), contentX(), turns]).toEqual([0, 0, [3, 0]]);
  });
});

describe('page view swipes', () => {
  function swipe(dx: number): void {
    runner.touch.start({ x: 360, y: 640 });
    runner.step();
    runner.touch.move({ x: 360 + dx, y: 640 });
    runner.touch.end({ x: 360 + dx, y: 640 });
  }

  it('follows the finger and turns one page when swiped far enough', () => {
    runner.touch.start({ x: 360, y: 640 });
    runner.touch.move({ x: 160, y: 640 });
    expect(contentX()).toBe(-200);
    // The drag now totals 860, well over one page, yet release moves only one page on from the
    // current one and glides back to -600.
    runner.touch.move({ x: -500, y: 640 });
    runner.touch.end({ x: -500, y: 640 });
    expect(pageView.getCurrentPageIndex()).toBe(1);
    runner.advance(0.3);
    expect([contentX(), turns]).toEqual([-600, [1]]);
  });

  it('a short swipe springs back to the same page without a turn', () => {
    // 100 is below the threshold of a quarter page, 600 x 0.25 = 150.
    swipe(-100);
    runner.advance(0.3);
    expect([pageView.getCurrentPageIndex(), contentX(), turns]).toEqual([0, 0, []]);
  });

  it('goes back a page on a swipe to the right, and stays on the first page beyond it', () => {
    pageView.scrollToPage(1, 0);
    swipe(200);
    runner.advance(0.3);
    expect(pageView.getCurrentPageIndex()).toBe(0);
    swipe(400);
    // Past the first page the content moves at half rate, so 400 of finger travel gives 200.
    // Release asks for page -1, which is held at 0, and no turn follows.
    expect(contentX()).toBe(200);
    runner.advance(0.3);
    expect([pageView.getCurrentPageIndex(), contentX(), turns]).toEqual([0, 0, [1, 0]]);
  });
});
