import { beforeEach, describe, expect, it } from 'vitest';
import { buildTree } from '../assets/instantiate';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { HeadlessRunner } from '../testing';
import { Label, type Overflow } from './Label';
import { paintTextsAhead } from './paintTextsAhead';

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
  Object.assign(l, { fontSize: 20, lineHeight: 30, overflow, wrap, string: text });
  scene.addChild(node);
  return l;
}

const texts = (l: Label) => l.layout.lines.map((line) => line.text);

describe('label overflow', () => {
  it('"none" sizes the node to the text, one line per break, never wrapping', () => {
    const l = label('none', '一二三四五六七\n八');
    expect(texts(l)).toEqual(['一二三四五六七', '八']);
    expect([l.node.width, l.node.height]).toEqual([140, 60]);
  });

  it('"resize-height" wraps at the node width and follows width changes', () => {
    const l = label('resize-height', '一二三四五六七八九十甲乙');
    expect(texts(l)).toEqual(['一二三四五', '六七八九十', '甲乙']);
    expect(l.node.height).toBe(90);
    l.node.width = 60;
    expect(l.node.height).toBe(120);
    l.string = '一';
    expect(l.node.height).toBe(30);
  });

  it('"clamp" keeps the node size and wraps only when wrapping is on', () => {
    const wrapped = label('clamp', '一二三四五六七');
    expect(texts(wrapped)).toEqual(['一二三四五', '六七']);
    expect([wrapped.node.width, wrapped.node.height]).toEqual([100, 30]);
    const single = label('clamp', '一二三四五六七', [100, 30], false);
    expect(texts(single)).toEqual(['一二三四五六七']);
  });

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
    paintTextsAhead(root, scene);
    const tip = root.find('tip')!;
    expect(texts(tip.getComponent(Label)!)).toEqual(['一二三四五', '六七']);
    tip.width = 60;
    scene.addChild(root);
    expect(texts(tip.getComponent(Label)!)).toEqual(['一二三', '四五六', '七']);
    expect(tip.height).toBe(90);
  });
});
