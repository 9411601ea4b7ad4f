/*
 * Drives a scroll view with simulated touches and frames, and checks its offset and the events it
 * emits. Dragging, coasting, springing back and scrolling by code are covered in turn. `setUp`
 * rebuilds the runner, scene and event list together, so a test can call it again with another
 * frame length.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { HeadlessRunner } from '../testing';
import { ScrollView } from './ScrollView';

let runner: HeadlessRunner;
let scroll: ScrollView;
let events: string[];

/** A 400 x 600 view at the canvas centre over a 1200-high content: offsets run from 0 to 600. */
function setUp(dt = 1 / 60): void {
  runner = new HeadlessRunner({ dt });
  const scene = new Scene();
  director.runScene(scene);
  const view = new Node('list');
  view.setPosition(360, 640);
  view.setContentSize(400, 600);
  const content = new Node('content');
  content.setContentSize(400, 1200);
  // With the anchor at its top, the content's y is its top edge. The view's top edge is 300 above
  // its centre, so y 300 is offset 0 and y 360 is offset 60.
  content.anchorY = 1;
  content.y = 300;
  view.addChild(content);
  scene.addChild(view);
  scroll = view.addComponent(ScrollView);
  scroll.content = content;
  events = [];
  for (const name of ['scroll-began', 'scroll-ended']) view.on(name, () => events.push(name));
}

beforeEach(() => setUp());

/** A finger dragging `perFrame` units up on each of `frames` frames, then lifted. */
function fling(perFrame: number, frames: number, from = 640): void {
  let y = from;
  runner.touch.start({ x: 360, y });
  for (let i = 0; i < frames; i++) {
    // Stepping before the move gives each sample its own time; moves within one frame would share
    // a clock reading and yield no speed.
    runner.step();
    y += perFrame;
    runner.touch.move({ x: 360, y });
  }
  runner.touch.end({ x: 360, y });
}

function settle(): void {
  // An end already in the list would satisfy this at once, so it serves one motion per `setUp`.
  runner.until(() => events.includes('scroll-ended'), 600);
}

describe('scroll view dragging', () => {
  it('moves the content with the finger', () => {
    runner.touch.start({ x: 360, y: 640 });
    runner.touch.move({ x: 360, y: 700 });
    expect(scroll.getScrollOffset()).toBe(60);
    expect(scroll.content!.y).toBe(360);
    // The sideways 60 is ignored; only the 20 downwards counts.
    runner.touch.move({ x: 300, y: 680 });
    expect(scroll.getScrollOffset()).toBe(40);
    expect(events).toEqual(['scroll-began']);
  });

  it('coasts after a fling, slowing down, to the same place at any frame rate', () => {
    const ends: number[] = [];
    for (const dt of [1 / 60, 1 / 30]) {
      setUp(dt);
      // Six frames of 20 or three of 40: both cover 120 units in 0.1 seconds, a release speed of
      // 1200.
      fling(1200 * dt, Math.round(0.1 / dt));
      expect(scroll.getScrollOffset()).toBeCloseTo(120);
      runner.step();
      const firstStep = scroll.getScrollOffset() - 120;
      runner.step();
      expect(scroll.getScrollOffset() - 120 - firstStep).toBeLessThan(firstStep);
      settle();
      ends.push(scroll.getScrollOffset());
      expect(events.filter((e) => e === 'scroll-ended')).toHaveLength(1);
    }
    // 1200 units/s from 120, damped 4 per second: 120 + 1200 / 4, less the last units below stopping speed.
    for (const end of ends) {
      expect(end).toBeGreaterThan(415);
      expect(end).toBeLessThan(420);
    }
  });

  it('does not coast when the finger stood still before lifting', () => {
    runner.touch.start({ x: 360, y: 640 });
    runner.step();
    runner.touch.move({ x: 360, y: 700 });
    // Longer than the 0.1 seconds over which release speed is taken, so no sample is recent enough
    // and the speed is 0.
    runner.advance(0.2);
    runner.touch.end({ x: 360, y: 700 });
    expect(events).toEqual(['scroll-began', 'scroll-ended']);
    runner.steps(10);
    expect(scroll.getScrollOffset()).toBe(60);
  });
});

describe('scroll view bounds', () => {
  it('resists a drag past the top and springs back to it', () => {
    runner.touch.start({ x: 360, y: 640 });
    // The move of 100 would end past the top, so all of it counts at half rate: -50.
    runner.touch.move({ x: 360, y: 540 });
    expect(scroll.getScrollOffset()).toBe(-50);
    runner.touch.end({ x: 360, y: 540 });
    // Half of the 0.3 second spring, so the content is still on its way.
    runner.advance(0.15);
    expect(scroll.getScrollOffset()).toBeGreaterThan(-50);
    expect(scroll.getScrollOffset()).toBeLessThan(0);
    runner.advance(0.15);
    expect(scroll.getScrollOffset()).toBeCloseTo(0, 9);
    expect(events).toEqual(['scroll-began', 'scroll-ended']);
  });

  it('coasting past the bottom brakes and comes back to the last row', () => {
    // 500 units in 5 frames is 6000 a second, enough to run from offset 500 past the bound at 600.
    // Starting at 350 keeps the finger within the view, which spans 340 to 940.
    fling(100, 5, 350);
    settle();
    expect(scroll.getScrollOffset()).toBeCloseTo(600, 9);
  });

  it('a content shorter than the view cannot scroll', () => {
    // 400 is less than the view's 600, so the largest offset is 0 and any drag is already past a
    // bound.
    scroll.content!.height = 400;
    fling(30, 3);
    settle();
    expect(scroll.getScrollOffset()).toBeCloseTo(0, 9);
  });
});

describe('scroll view by code', () => {
  it('scrolls to an offset over the given time and ends exactly there', () => {
    scroll.scrollToOffset(300, 0.5);
    runner.advance(0.25);
    // The easing is fastest at the start: at half the time more than half the way is done.
    expect(scroll.getScrollOffset()).toBeGreaterThan(150);
    expect(scroll.getScrollOffset()).toBeLessThan(300);
    // Only a touch emits "scroll-began"; a scroll by code reports just its end.
    expect(events).toEqual([]);
    runner.advance(0.25);
    expect(scroll.getScrollOffset()).toBe(300);
    expect(events).toEqual(['scroll-ended']);
  });

  it('keeps the target within bounds and jumps at once without a time', () => {
    scroll.scrollToOffset(5000);
    expect(scroll.getScrollOffset()).toBe(600);
    scroll.scrollToTop();
    expect(scroll.getScrollOffset()).toBe(0);
    expect(scroll.content!.y).toBe(300);
  });

  it('a touch stops a scroll that is under way', () => {
    scroll.scrollToOffset(600, 1);
    runner.advance(0.2);
    // The touch replaces the glide with a drag, so later frames have nothing left to move.
    runner.touch.start({ x: 360, y: 640 });
    const held = scroll.getScrollOffset();
    runner.steps(10);
    expect(scroll.getScrollOffset()).toBe(held);
  });
});
