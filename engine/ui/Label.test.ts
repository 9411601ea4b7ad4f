/*
 * Checks how a label lays out its text under each overflow mode, and how often and how sharply it
 * paints its pictures. The layout group reads the resulting lines and node sizes, with a font size
 * of 20 where a Chinese character measures 20 wide, so line breaks can be counted by hand. The
 * picture group swaps in a fake offscreen canvas and reads its log, where one text entry stands
 * for one painted picture. The picture store is shared by labels and outlives a test, so that
 * group empties it first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildTree } from '../assets/instantiate';
import { director } from '../core/Director';
import { engine } from '../core/engineContext';
import { FakeContext2D } from '../render/FakeContext2D';
import { FakeOffscreenCanvas, offscreenLog } from '../render/FakeOffscreenCanvas';
import { forgetPaintedPictures } from './CachedImage';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { HeadlessRunner } from '../testing';
import { Label, type Overflow } from './Label';
import { paintAhead } from './paintAhead';

let scene: Scene;

beforeEach(() => {
  new HeadlessRunner();
  scene = new Scene();
  director.runScene(scene);
});

function label(overflow: Overflow, text: string, size: [number, number] = [100, 30], wrap = true): Label {
  const node = new Node('label');
  node.setContentSize(...size);
  const l = node.addComponent(Label);
  // Set before the node joins the scene: until the label loads, its setters leave the node's size
  // alone, so `size` is still there when the chosen overflow takes effect.
  Object.assign(l, { fontSize: 20, lineHeight: 30, overflow, wrap, string: text });
  scene.addChild(node);
  return l;
}

const texts = (l: Label) => l.layout.lines.map((line) => line.text);

describe('label overflow', () => {
  it('"none" sizes the node to the text, one line per break, never wrapping', () => {
    const l = label('none', '一二三四五六七\n八');
    expect(texts(l)).toEqual(['一二三四五六七', '八']);
    // Seven characters of 20 make 140, and two lines of 30 make 60.
    expect([l.node.width, l.node.height]).toEqual([140, 60]);
  });

  it('"resize-height" wraps at the node width and follows width changes', () => {
    const l = label('resize-height', '一二三四五六七八九十甲乙');
    expect(texts(l)).toEqual(['一二三四五', '六七八九十', '甲乙']);
    expect(l.node.height).toBe(90);
    // The width change makes the label lay out again: 60 holds three characters, so twelve take
    // four lines, 4 × 30 = 120.
    l.node.width = 60;
    expect(l.node.height).toBe(120);
    l.string = '一';
    expect(l.node.height).toBe(30);
  });

  it('"clamp" keeps the node size and wraps only when wrapping is on', () => {
    const wrapped = label('clamp', '一二三四五六七');
    expect(texts(wrapped)).toEqual(['一二三四五', '六七']);
    // The two lines need a height of 60, yet the node keeps its 30; clamping cuts the drawing, not
    // the layout.
    expect([wrapped.node.width, wrapped.node.height]).toEqual([100, 30]);
    const single = label('clamp', '一二三四五六七', [100, 30], false);
    expect(texts(single)).toEqual(['一二三四五六七']);
  });

  // The size drops by 1 until the text fits, and the line height shrinks with it at 1.5 times the
  // size. Ten characters on one line fit 100 at size 10. In a height of 40, two lines need 42 at
  // size 14 but 39 at size 13.
  it.each([
    ['one line too wide', [100, 30], false, 10],
    ['wrapping into the height', [100, 60], true, 20],
    ['wrapping but too tall', [100, 40], true, 13],
  ] as const)('"shrink" lowers the font size: %s', (_name, size, wrap, fontSize) => {
    const l = label('shrink', '一二三四五六七八九十', [...size], wrap);
    expect(l.layout.fontSize).toBe(fontSize);
    expect(l.layout.height).toBeLessThanOrEqual(size[1]);
    expect(l.layout.width).toBeLessThanOrEqual(size[0]);
    expect([l.node.width, l.node.height]).toEqual(size);
  });

  it('keeps the stored node size whatever order the stored properties come in', () => {
    const root = buildTree(
      { name: 'root', children: [{ name: 'title', size: [200, 50], components: [{ type: 'Label', props: { string: '第1关', overflow: 'clamp' } }] }] },
      new Map(),
    );
    // Loading happens here, with every property in place. Had the text sized the node as soon as
    // it arrived, the default "none" would have replaced 200 by 50 before "clamp" was set.
    scene.addChild(root);
    const title = root.find('title')!;
    expect([title.width, title.height]).toEqual([200, 50]);
    expect(title.getComponent(Label)!.string).toBe('第1关');
  });

  it('laid out ahead, off screen, still wraps at the width the node has once shown', () => {
    const root = buildTree(
      { name: 'root', children: [{ name: 'tip', size: [100, 30], components: [{ type: 'Label', props: { string: '一二三四五六七', fontSize: 20, lineHeight: 30, overflow: 'resize-height' } }] }] },
      new Map(),
    );
    paintAhead(root, scene);
    const tip = root.find('tip')!;
    expect(texts(tip.getComponent(Label)!)).toEqual(['一二三四五', '六七']);
    // The label has not loaded and does not listen for size changes yet. The old layout is dropped
    // because it remembers the size it was made for, and 60 no longer matches 100.
    tip.width = 60;
    scene.addChild(root);
    expect(texts(tip.getComponent(Label)!)).toEqual(['一二三', '四五六', '七']);
    expect(tip.height).toBe(90);
  });
});

describe('label pictures', () => {
  const painted = () => offscreenLog.filter((entry) => entry.startsWith('fillText ')).map((entry) => entry.slice('fillText '.length));

  /** Canvas pixels per design unit on a 390 x 844 window; the axes, rounded to whole pixels, differ a little. */
  const UNIT = 780 / 720;
  // Slightly above `UNIT`, as on a real canvas; the slack in choosing a resolution must keep this
  // from counting as the next half step.
  const ON_SCREEN = 1.084;

  beforeEach(() => {
    vi.stubGlobal('OffscreenCanvas', FakeOffscreenCanvas);
    forgetPaintedPictures();
    offscreenLog.length = 0;
    engine.screen = { pixelsPerUnit: UNIT, pixels: 780 * 1688 };
  });
  afterEach(() => vi.unstubAllGlobals());

  const drawAt = (l: Label, scale: number) => l.draw(new FakeContext2D().asContext(), l.node, { transform: { a: scale, b: 0, c: 0, d: scale, tx: 0, ty: 0 }, scale });

  it('labels alike draw one picture, painted at the screen\'s sharpness', () => {
    const [a, b] = [label('none', '望'), label('none', '望')];
    drawAt(a, ON_SCREEN);
    drawAt(b, ON_SCREEN);
    drawAt(a, ON_SCREEN);
    // The second label finds the first one's picture by its key, and the third draw reuses what
    // the label already holds. 780 / 720 is logged as 1.1.
    expect(painted()).toEqual(['望 rgba(255,255,255,1.000) 1.1']);
  });

  it('a picture painted ahead, with another text or colour, serves the label once it shows them', () => {
    const l = label('none', '望');
    const red = { r: 229, g: 57, b: 53, a: 255 };
    l.paintAhead(UNIT, { string: '龙', color: red });
    l.paintAhead(UNIT * 1.5, { string: '龙', color: red });
    expect(l.string).toBe('望');
    expect(painted()).toEqual(['龙 rgba(229,57,53,1.000) 1.1', '龙 rgba(229,57,53,1.000) 1.6']);
    l.string = '龙';
    l.color = red;
    // The scales ask for 1, 1.5, 1.5 and 1 times `UNIT`. Both pictures are in the store, and the
    // sharper one also serves the last draw, being less than twice as fine as needed.
    for (const scale of [ON_SCREEN, ON_SCREEN * 1.2, ON_SCREEN * 1.5, ON_SCREEN]) drawAt(l, scale);
    expect(painted()).toHaveLength(2);
  });

  it('a label shown keeps its picture when the shared store forgets it; a label hidden leaves its picture to the store', () => {
    // Each of these pictures alone fills more than the store keeps, so painting one makes it forget the one before.
    const large = (text: string) => Object.assign(label('none', text), { fontSize: 1000, lineHeight: 1000 });
    // A picture takes about 1083 × 1083 × 4 bytes, some 4.7 million, against the 3 × 2^20 the
    // store keeps.
    const [shown, hidden] = [large('望'), large('龙')];
    drawAt(shown, ON_SCREEN);
    drawAt(hidden, ON_SCREEN);
    // Hiding the label drops its own hold on the picture, so it has to paint again when shown; the
    // label that stayed visible does not.
    hidden.node.active = false;
    drawAt(large('成'), ON_SCREEN);
    hidden.node.active = true;
    drawAt(shown, ON_SCREEN);
    drawAt(hidden, ON_SCREEN);
    expect(painted().map((entry) => entry[0])).toEqual(['望', '龙', '成', '龙']);
  });

  // Resolutions go up in half steps of `UNIT`, never below 1, with a quarter of a half step
  // forgiven. For 1.9: 3.8 - 0.25 rounds up to 4 half steps, so 2 × 1.083, logged as 2.2.
  it.each([
    ['the screen\'s scale', ON_SCREEN, '1.1'],
    ['a tile overshooting as it shrinks', ON_SCREEN * 1.1, '1.1'],
    ['half as large again', UNIT * 1.5, '1.6'],
    ['twice as large', UNIT * 1.9, '2.2'],
    ['shrunk', UNIT * 0.3, '1.1'],
  ])('drawn at %s, is painted at %s pixels a unit', (_name, scale, resolution) => {
    drawAt(label('none', '成'), scale);
    expect(painted()).toEqual([`成 rgba(255,255,255,1.000) ${resolution}`]);
  });
});
