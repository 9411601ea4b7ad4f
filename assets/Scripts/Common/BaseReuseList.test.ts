/*
 * Checks how the list recycles its slots, on a headless scene with real frames. The slots draw
 * nothing; they record the entry last bound to them and the number of binds. Tests fill the list
 * with `initData`, and those that scroll move the content and step a frame, because recycling
 * happens in the list's `update`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../engine/core/Node';
import { Scene } from '../../../engine/core/Scene';
import { HeadlessRunner } from '../../../engine/testing';
import { BaseReuseList } from './BaseReuseList';
import type { IReuseList } from './IReuseList';

class Slot implements IReuseList<number> {
  readonly node = new Node('slot');
  shown: number | null = null;
  /**
   * Counts a bind to the same entry too, so an unchanged count shows that the slot was not
   * recycled.
   */
  binds = 0;

  getNode(): Node {
    return this.node;
  }

  bindData(entry: number | null): void {
    this.binds++;
    this.shown = entry;
  }
}

class NumberList extends BaseReuseList<number> {
  /**
   * Keeps creation order while recycling rotates `itemList`, so bind counts can be compared slot
   * by slot.
   */
  readonly made: Slot[] = [];

  protected createNewItem(): Slot {
    const slot = new Slot();
    this.made.push(slot);
    return slot;
  }
}

let runner: HeadlessRunner;
let list: NumberList;
let content: Node;

/** A list with rows of 100 under a view of 500, on a running scene. */
beforeEach(() => {
  runner = new HeadlessRunner();
  const scene = new Scene();
  const view = new Node('view');
  content = new Node('content');
  view.addChild(content);
  scene.addChild(view);
  runner.director.runScene(scene);
  list = view.addComponent(NumberList);
  list.contentNode = content;
  list.itemH = 100;
  list.viewHeight = 500;
});

const entries = (length: number) => Array.from({ length }, (_, i) => i);
/** Each slot in display order as [entry shown, y]. */
const slots = () => list.itemList.map((slot) => [(slot as Slot).shown, slot.getNode().y]);

function scrollTo(y: number): void {
  content.y = y;
  runner.step();
}

describe('the recycling list', () => {
  it('lays out its slots from the first entry asked for, the content as tall as the whole list', () => {
    list.initData(entries(50), 10, 3);
    expect([list.nowIndex(), content.y, content.height, slots()[0], slots()[9], content.childrenCount]).toEqual([3, 300, 5000, [3, -300], [12, -1200], 10]);
    expect([list.getData(-1), list.getData(49), list.getData(50)]).toEqual([null, 49, null]);
  });

  it('moves the top slot to the bottom once it lies a row above the view, and back once the bottom one lies a row below it', () => {
    list.initData(entries(50), 10);
    scrollTo(100);
    expect(list.nowIndex()).toBe(0);
    // Slot 0 stands at y 0: 0 + 100 does not exceed the row height of 100, but 0 + 101 does.
    scrollTo(101);
    expect([list.nowIndex(), slots()[9], slots()[0]]).toEqual([1, [10, -1000], [1, -100]]);
    scrollTo(100.5);
    expect([list.nowIndex(), slots()[0], slots()[9]]).toEqual([0, [0, 0], [9, -900]]);
  });

  it('covers the view again within the frame of a long jump, and moves nothing in a frame in which the content stood still', () => {
    list.initData(entries(50), 10);
    // Entry 8 stands at -800 + 1000 = 200, more than a row above the view, and moves; entry 9
    // stands at exactly 100 and stays.
    scrollTo(1000);
    expect([list.nowIndex(), slots()[0], slots()[9]]).toEqual([9, [9, -900], [18, -1800]]);
    const binds = list.made.map((slot) => slot.binds);
    runner.steps(5);
    expect([list.nowIndex(), list.made.map((slot) => slot.binds)]).toEqual([9, binds]);
    scrollTo(-500);
    expect([list.nowIndex(), slots()[0]]).toEqual([0, [0, 0]]);
  });

  it('stops at both ends of the list', () => {
    list.initData(entries(12), 10);
    // The index stops at 2: the next entry to bind would be 2 + 10 = 12, past the last one, 11.
    for (let y = 200; y < 4000; y += 300) scrollTo(y);
    expect([list.nowIndex(), slots()[9]]).toEqual([2, [11, -1100]]);
    for (let y = 4000; y > -2000; y -= 300) scrollTo(y);
    expect([list.nowIndex(), slots()[0]]).toEqual([0, [0, 0]]);
  });

  it('binds the slots past the end of a short list to nothing and never moves one', () => {
    list.initData(entries(7), 10);
    expect(slots().slice(6).map(([entry]) => entry)).toEqual([6, null, null, null]);
    // Index 0 plus 10 slots already passes the 7 entries, so each slot keeps its single bind from
    // `initData`.
    for (const y of [300, 900, 2000, -500, 0]) scrollTo(y);
    expect([list.nowIndex(), list.made.map((slot) => slot.binds)]).toEqual([0, Array(10).fill(1)]);
  });

  it('does nothing without a list, and runs its frames without slots', () => {
    list.initData(null, 10);
    scrollTo(500);
    // Zero slots still store the list, whereas the null list above returned before anything was
    // set.
    list.initData(entries(5), 0);
    scrollTo(800);
    expect([list.made, list.dataList]).toEqual([[], entries(5)]);
  });
});
