import { beforeEach, describe, expect, it } from 'vitest';
import { SpriteFrame } from '../assets/Asset';
import { buildTree } from '../assets/instantiate';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { HeadlessRunner } from '../testing';
import { Sprite } from './Sprite';

let scene: Scene;
const small = new SpriteFrame('images/small', 40, 30, null);
const panel = new SpriteFrame('images/panel', 60, 60, null, { left: 20, right: 20, top: 20, bottom: 20 });

beforeEach(() => {
  new HeadlessRunner();
  scene = new Scene();
  director.runScene(scene);
});

describe('sprite size', () => {
  it('takes the size of each frame it is given, and keeps its size when cleared', () => {
    const node = new Node('icon');
    scene.addChild(node);
    const sprite = node.addComponent(Sprite);
    sprite.spriteFrame = small;
    expect([node.width, node.height]).toEqual([40, 30]);
    sprite.spriteFrame = panel;
    expect([node.width, node.height]).toEqual([60, 60]);
    sprite.spriteFrame = null;
    expect([node.width, node.height]).toEqual([60, 60]);
  });

  it('with "custom" keeps the stored node size, whichever property comes first', () => {
    const root = buildTree(
      { name: 'root', children: [{ name: 'bg', size: [400, 300], components: [{ type: 'Sprite', props: { spriteFrame: { frame: 'images/panel' }, sizeMode: 'custom' } }] }] },
      new Map([['spriteFrame:images/panel', panel]]),
    );
    scene.addChild(root);
    const bg = root.find('bg')!;
    expect(bg.getComponent(Sprite)!.spriteFrame).toBe(panel);
    expect([bg.width, bg.height]).toEqual([400, 300]);
  });
});
