/*
 * Checks a ranking row instantiated from its prefab under a headless runner. Before each test a
 * new runner, scene and row are made, and remote picture requests are collected in a list instead
 * of being fetched. The tests bind records, read back what the row displays, and choose when and
 * in which order the pictures arrive.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import '../components';
import { SpriteFrame, type Drawable, type Prefab } from '../../engine/assets/Asset';
import type { Done } from '../../engine/assets/ResourceSource';
import { Scene } from '../../engine/core/Scene';
import { HeadlessRunner } from '../../engine/testing';
import { RankData } from './Data/RankData';
import { RankItem } from './RankItem';

let runner: HeadlessRunner;
let row: RankItem;
/** Remote pictures asked for, answered by the test. */
let remote: Array<{ url: string; done: Done<Drawable> }>;

beforeEach(() => {
  runner = new HeadlessRunner();
  remote = [];
  // Only records the request, so an answer can be held back until the row has moved on to another
  // record.
  runner.source.loadRemoteImage = (url, done) => remote.push({ url, done });
  const scene = new Scene();
  runner.director.runScene(scene);
  let prefab: Prefab | null = null;
  runner.resources.load('prefab/Ranker', 'prefab', (error, asset) => {
    if (error) throw error;
    prefab = asset;
  });
  // Runs a frame so that the load can deliver the prefab before it is instantiated below.
  runner.step();
  const node = runner.resources.instantiate(prefab!);
  scene.addChild(node);
  row = node.getComponent(RankItem)!;
});

const head = (name: string) => new SpriteFrame(name, 96, 96, null);
const shown = () => [row.rankNumImage!.spriteFrame!.path, row.id!.string, row.nickName!.string, row.score!.string, row.icon!.spriteFrame?.path ?? null];

/** Answers a remote picture request and runs the frame that delivers it. */
function answer(url: string): void {
  remote.find((request) => request.url === url)!.done(null, { width: 96, height: 96 });
  runner.step();
}

describe('a ranking row', () => {
  // Ids count from 0: id 2 is third place and the last medal, id 3 the first numbered badge,
  // reading 4. Id 98 gives 99 by itself, while 150 would give 151 and is capped.
  it.each([
    [0, 'images/rank/medal_1', ''],
    [1, 'images/rank/medal_2', ''],
    [2, 'images/rank/medal_3', ''],
    [3, 'images/rank/badge', '4'],
    [98, 'images/rank/badge', '99'],
    [150, 'images/rank/badge', '99'],
  ])('shows place %i with %s and the number "%s"', (id, badge, number) => {
    row.bindData(new RankData(id, '成语小达人', head('h'), 1897));
    expect(shown()).toEqual([badge, number, '成语小达人', '1897', 'h']);
  });

  it('cuts a nickname wider than 10 units after its fifth Chinese character, and keeps what it shows for no record', () => {
    row.bindData(new RankData(5, '宇宙无敌超级霹雳', head('h'), 1898));
    expect(row.nickName!.string).toBe('宇宙无敌超...');
    row.bindData(null);
    expect(shown()).toEqual(['images/rank/badge', '6', '宇宙无敌超...', '1898', 'h']);
  });

  it('keeps the icon it shows for a record without one, and takes a remote head only for the record it still shows', () => {
    row.bindData(new RankData(4, '一', head('first'), 1));
    row.bindData(new RankData(5, '二', null, 2));
    expect(row.icon!.spriteFrame!.path).toBe('first');
    row.bindData(new RankData(6, '三', null, 3, 'https://example.com/a.png'));
    row.bindData(new RankData(7, '四', null, 4, 'https://example.com/b.png'));
    // The row now waits for the second address, so this late answer is dropped and the icon stays
    // as it was.
    answer('https://example.com/a.png');
    expect(row.icon!.spriteFrame!.path).toBe('first');
    answer('https://example.com/b.png');
    expect(row.icon!.spriteFrame!.path).toBe('https://example.com/b.png');
    row.bindData(new RankData(8, '五', null, 5, 'https://example.com/c.png'));
    // Binding a record with its own icon stops the wait for the earlier address, so the answer
    // below must not replace that icon.
    row.bindData(new RankData(9, '六', head('own'), 6));
    answer('https://example.com/c.png');
    expect(row.icon!.spriteFrame!.path).toBe('own');
  });
});
