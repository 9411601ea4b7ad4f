/*
 * Runs stored prefab and JSON files through loading, checking and building, against a temporary
 * folder on disk. The component class is registered by name because stored data refers to
 * components by name, and its fields cover number, text, node, component, prefab and handler list
 * values. Prefabs are loaded through a headless runner whose step delivers the callback, then
 * either instantiated or expected to fail with a particular message. The last test uses a source
 * that hands over JSON already parsed.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { ClickHandler } from '../core/ClickHandler';
import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { HeadlessRunner } from '../testing';
import type { Prefab } from './Asset';
import { registerComponent } from './registry';
import { Resources } from './Resources';
import type { ResourceSource } from './ResourceSource';
import { FileResourceSource } from '../testing/FileResourceSource';

/**
 * The defaults matter to the tests: validation reads them from a sample instance, so `count = 0`
 * makes a stored "3" fail, while the `null` fields exist as properties but demand no primitive
 * type.
 */
class Holder extends Component {
  count = 0;
  title = '';
  target: Node | null = null;
  peer: Holder | null = null;
  item: Prefab | null = null;
  handlers: ClickHandler[] = [];
  loadedWith = '';
  /**
   * Keeps what the references held when the hook ran: "board:b" needs both title and target set by
   * then, and an unset target would give "board:undefined".
   */
  onLoad() {
    this.loadedWith = `${this.title}:${this.target?.name}`;
  }
  /**
   * Found by the name in the stored click entry; `customEventData` arrives as the second argument.
   */
  hello(_e: unknown, data: string) {
    this.title = data;
  }
}
// Has to come before any load, as the shape check refuses a component name that is not registered.
registerComponent('Holder', Holder);

let root: string;
/**
 * A string is written as it stands, which lets a test store text that is not JSON; anything else
 * is stringified. Joining '..' to the file path gives its folder, to be created first.
 */
const write = (file: string, data: unknown) => {
  mkdirSync(join(root, file, '..'), { recursive: true });
  writeFileSync(join(root, file), typeof data === 'string' ? data : JSON.stringify(data));
};

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'prefabs-'));
  // Board refers to this prefab, and a reference to a file that cannot be read fails the whole
  // load.
  write('ui/Item.prefab.json', { name: 'Item', size: [10, 10] });
  // The root's Holder points at nodes below it, so its references can only be filled once those
  // nodes exist.
  write('ui/Board.prefab.json', {
    name: 'Board',
    components: [
      {
        type: 'Holder',
        props: {
          count: 3,
          title: 'board',
          target: { node: 'a/b' },
          peer: { node: 'a', component: 'Holder' },
          item: { prefab: 'ui/Item' },
          handlers: [{ click: { target: 'a', component: 'Holder', handler: 'hello', customEventData: 'hi' } }],
        },
      },
    ],
    children: [{ name: 'a', position: [5, 6], hitSize: [30, 40], components: [{ type: 'Holder', enabled: false }], children: [{ name: 'b' }] }],
  });
});

function loadPrefab(runner: HeadlessRunner, path: string): { error: Error | null; prefab: Prefab | null } {
  const result: { error: Error | null; prefab: Prefab | null } = { error: null, prefab: null };
  let done = false;
  runner.resources.load(path, 'prefab', (error, prefab) => {
    Object.assign(result, { error, prefab });
    done = true;
  });
  expect(done).toBe(false); // never answers inside the call
  // One step is enough even for Board, whose nested `ui/Item` has to be loaded too.
  runner.step();
  expect(done).toBe(true);
  return result;
}

describe('stored node trees', () => {
  it('build a deep copy with every reference resolved before the load hook', () => {
    const runner = new HeadlessRunner({ resourcesRoot: root });
    const { prefab } = loadPrefab(runner, 'ui/Board');
    const first = runner.resources.instantiate(prefab!);
    // A second copy from the same prefab shows that references stay within their own tree.
    const second = runner.resources.instantiate(prefab!);
    const holder = first.getComponent(Holder)!;
    expect(holder.target).toBe(first.find('a/b'));
    expect(holder.peer).toBe(first.find('a')!.getComponent(Holder));
    expect(holder.peer!.enabled).toBe(false);
    expect(holder.item!.path).toBe('ui/Item');
    expect(first.find('a')!.position).toEqual({ x: 5, y: 6 });
    // The node stores no size, so the 30 by 40 hit size gives the rectangle, centred on the
    // origin: -30/2 and -40/2.
    expect(first.find('a')!.getHitRect()).toEqual({ x: -15, y: -20, width: 30, height: 40 });
    expect(second.getComponent(Holder)!.target).toBe(second.find('a/b'));
    runner.director.runScene(new Scene());
    // Joining the running scene is what triggers `onLoad`, so `loadedWith` cannot be checked
    // before this.
    runner.director.scene!.addChild(first);
    expect(holder.loadedWith).toBe('board:b');
    // The target Holder on `a` is disabled, yet its method is still called.
    holder.handlers[0].invoke(null);
    expect(holder.peer!.title).toBe('hi');
  });

  it.each([
    ['unknown component', { name: 'R', components: [{ type: 'Nope' }] }, /node "": components\[0\]: unknown component "Nope"/],
    ['unknown property', { name: 'R', children: [{ name: 'x', components: [{ type: 'Holder', props: { colour: 1 } }] }] }, /node "x": components\[0\] Holder.colour: no such property/],
    ['wrong primitive type', { name: 'R', components: [{ type: 'Holder', props: { count: '3' } }] }, /Holder.count: must be a number/],
    ['dangling node path', { name: 'R', components: [{ type: 'Holder', props: { target: { node: 'missing' } } }] }, /no node at "missing"/],
    ['missing handler method', { name: 'R', components: [{ type: 'Holder', props: { handlers: [{ click: { target: '', component: 'Holder', handler: 'nope' } }] } }] }, /has no method "nope"/],
    ['missing prefab', { name: 'R', components: [{ type: 'Holder', props: { item: { prefab: 'ui/Gone' } } }] }, /Cannot load ui\/Gone.prefab.json/],
    ['bad position', { name: 'R', children: [{ name: 'p', position: [1] }] }, /node "p": position: must be \[number, number\]/],
    ['bad hit size', { name: 'R', children: [{ name: 'h', hitSize: 88 }] }, /node "h": hitSize: must be \[number, number\]/],
  ])('fail with file, node path and entry: %s', (_name, data, message) => {
    write('ui/Bad.prefab.json', data);
    const runner = new HeadlessRunner({ resourcesRoot: root });
    const { error, prefab } = loadPrefab(runner, 'ui/Bad');
    expect(prefab).toBeNull();
    // The prefab being loaded is named even when the trouble lies in another file, as with the
    // missing `ui/Gone`.
    expect(error!.message).toMatch(/ui\/Bad\.prefab\.json/);
    expect(error!.message).toMatch(message);
  });

  it('report unreadable files and non-JSON to the callback', () => {
    write('ui/Broken.prefab.json', '{ not json');
    const runner = new HeadlessRunner({ resourcesRoot: root });
    expect(loadPrefab(runner, 'ui/Broken').error!.message).toMatch(/not JSON/);
    expect(loadPrefab(runner, 'ui/Absent').error!.message).toMatch(/Cannot load ui\/Absent/);
  });
});

describe('JSON assets', () => {
  it.each([
    ['a bare value', { a: 1 }],
    ['an asset record', { __type__: 'cc.JsonAsset', _name: 'levels', json: { a: 1 } }],
  ])('carry the value of %s in json', (_name, stored) => {
    write('data/x.json', stored);
    const runner = new HeadlessRunner({ resourcesRoot: root });
    let value: unknown;
    // A JSON path carries its own extension, unlike a prefab path, which gets its ending added.
    runner.resources.load('data/x.json', 'json', (_e, asset) => (value = asset!.json));
    runner.step();
    expect(value).toEqual({ a: 1 });
  });

  it('take the value from a source that parses JSON itself, and report its errors', () => {
    const source: ResourceSource = new FileResourceSource(root);
    const parsedBySource: Record<string, unknown> = { 'data/table.json': { a: 1 }, 'data/list.json': [1] };
    source.readJson = (file, done) => (file in parsedBySource ? done(null, parsedBySource[file]) : done(new Error('HTTP 404'), null));
    // The second argument runs callbacks at once, so `loaded` is full when the loop ends and no
    // step is needed.
    const resources = new Resources(source, (cb) => cb());
    const loaded: unknown[] = [];
    for (const file of Object.keys(parsedBySource).concat('data/none.json')) {
      // The asset is touched only when there is no error, since a failed load has none to read.
      resources.load(file, 'json', (error, asset) => loaded.push(error?.message ?? asset!.json));
    }
    expect(loaded).toEqual([{ a: 1 }, [1], 'Cannot load data/none.json: HTTP 404']);
  });
});
