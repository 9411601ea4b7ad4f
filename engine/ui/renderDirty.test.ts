/*
 * Checks when the display components raise `engine.renderVersion`, the counter by which they ask
 * for a new drawing. A table of cases puts one kind of component, or a pair, on a node and hands
 * back two closures: one repeats the present state, the other alters something visible. One
 * parameterised test lets the node settle, reads the counter, and then compares it after idle
 * frames, after the repeat and after the change. Two more tests cover a skeletal effect that is
 * still playing and pictures whose image arrives after the frame was made.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SpriteFrame } from '../assets/Asset';
import { director } from '../core/Director';
import { engine } from '../core/engineContext';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { HeadlessRunner } from '../testing';
import { Label } from './Label';
import { Layout } from './Layout';
import { PageView } from './PageView';
import { RichText } from './RichText';
import { ScrollView } from './ScrollView';
import { SkeletonPlayer } from './SkeletonPlayer';
import { Sprite } from './Sprite';
import { Widget } from './Widget';

let runner: HeadlessRunner;
let scene: Scene;

// The tests compare the counter with readings they take themselves, so its value at the start of a
// test does not matter.
beforeEach(() => {
  runner = new HeadlessRunner();
  scene = new Scene();
  director.runScene(scene);
});

function withChild(node: Node, name = 'child'): Node {
  const child = new Node(name);
  child.setContentSize(50, 50);
  node.addChild(child);
  return child;
}

/** Each case builds an idle component on `node` and answers a change that shows on screen. */
const cases: Array<[string, (node: Node) => { same: () => void; change: () => void }]> = [
  ['label', (node) => {
    const label = node.addComponent(Label);
    label.string = '第1关';
    return { same: () => (label.string = '第1关'), change: () => (label.string = '第2关') };
  }],
  ['rich text', (node) => {
    const text = node.addComponent(RichText);
    // The bold run carries no colour of its own, so it takes the component's colour, and changing
    // that colour must ask for a drawing although the string stays the same.
    text.string = '<b>一</b>';
    return { same: () => (text.string = '<b>一</b>'), change: () => (text.color = { r: 1, g: 2, b: 3, a: 255 }) };
  }],
  ['sprite', (node) => {
    const sprite = node.addComponent(Sprite);
    const frame = new SpriteFrame('a', 10, 10, null);
    sprite.spriteFrame = frame;
    return { same: () => (sprite.spriteFrame = frame), change: () => (sprite.enabled = false) };
  }],
  ['layout and widget', (node) => {
    node.setContentSize(300, 300);
    withChild(node).addComponent(Widget).isAlignOnce = false;
    node.addComponent(Layout);
    // The layout is recomputed outright with no child changed, so arriving at the same positions
    // must not count as a change; a further child does.
    return { same: () => node.getComponent(Layout)!.updateLayout(), change: () => withChild(node, 'late') };
  }],
  ['scroll view', (node) => {
    node.setContentSize(100, 100);
    const scroll = node.addComponent(ScrollView);
    scroll.content = withChild(node);
    // Content 500 high in a view 100 high leaves 400 to scroll, so the offset of 50 is in range
    // and really moves the content.
    scroll.content.height = 500;
    return { same: () => scroll.scrollToOffset(scroll.getScrollOffset()), change: () => scroll.scrollToOffset(50) };
  }],
  ['page view', (node) => {
    node.setContentSize(100, 100);
    const pages = node.addComponent(PageView);
    pages.content = withChild(node);
    withChild(pages.content, 'page0');
    withChild(pages.content, 'page1');
    pages.scrollToPage(0, 0);
    return { same: () => pages.scrollToPage(0, 0), change: () => pages.scrollToPage(1, 0) };
  }],
  ['finished skeletal effect', (node) => {
    const player = node.addComponent(SkeletonPlayer);
    // A single play of 0.1 s is over within the 20 settling frames, so the baseline is read from
    // an effect that has already stopped.
    Object.assign(player, { duration: 0.1, playTimes: 1 });
    return { same: () => runner.step(), change: () => (node.active = false) };
  }],
];

describe('what the display components tell the renderer', () => {
  it.each(cases)('%s: idle frames and unchanged values ask for no drawing, a change does', (_name, build) => {
    const node = new Node('subject');
    scene.addChild(node);
    const { same, change } = build(node);
    // Setting up a component asks for drawing itself, so these frames must pass before the
    // baseline is read.
    runner.steps(20);
    const idle = engine.renderVersion;
    runner.steps(60);
    same();
    expect(engine.renderVersion).toBe(idle);
    change();
    expect(engine.renderVersion).toBeGreaterThan(idle);
  });

  it('a playing skeletal effect asks for drawing on every frame', () => {
    const node = new Node('effect');
    scene.addChild(node);
    node.addComponent(SkeletonPlayer);
    for (let i = 0; i < 3; i++) {
      // The counter is read anew before each step, so one frame without a request fails the test
      // even if its neighbours made several.
      const before = engine.renderVersion;
      runner.step();
      expect(engine.renderVersion).toBeGreaterThan(before);
    }
  });

  it('a picture decoded ahead asks for drawing on arrival only once something asked for its image', () => {
    // Holds the deliver callbacks of decodes under way, so the test itself decides when an image
    // arrives.
    const arrivals: Array<(image: { width: number; height: number }) => void> = [];
    const frameDecodedLater = () => new SpriteFrame('p', 10, 10, null, null, (_ratio, deliver) => arrivals.push(deliver));
    const ahead = frameDecodedLater();
    ahead.decode();
    // The second call must not start another decode: after one delivery is taken from the queue,
    // its length has to be 0.
    ahead.decode();
    const before = engine.renderVersion;
    arrivals.shift()!({ width: 10, height: 10 });
    expect([arrivals.length, engine.renderVersion, ahead.image]).toEqual([0, before, { width: 10, height: 10 }]);
    const drawnMeanwhile = frameDecodedLater();
    drawnMeanwhile.decode();
    // This read finds no image yet, but it counts as asking for one, and that is why the delivery
    // below must raise the counter.
    expect(drawnMeanwhile.image).toBeNull();
    arrivals.shift()!({ width: 10, height: 10 });
    expect(engine.renderVersion).toBeGreaterThan(before);
  });
});
