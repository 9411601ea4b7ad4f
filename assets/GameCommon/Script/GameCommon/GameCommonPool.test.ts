/*
 * Exercises the prefab pool against a headless engine: one small prefab is served from memory, and
 * its probe component logs enable and disable hooks into a shared array. The pool's state is
 * static and outlives a test, so the setup resets pool and log before each case. Loads answer only
 * when the runner steps, so a case that loads must step before it reads the result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Prefab } from '../../../../engine/assets/Asset';
import { registerComponent } from '../../../../engine/assets/registry';
import { Component } from '../../../../engine/core/Component';
import { Node } from '../../../../engine/core/Node';
import { Scene } from '../../../../engine/core/Scene';
import { HeadlessRunner } from '../../../../engine/testing';
import { GameCommonPool } from './GameCommonPool';

const hooks: string[] = [];
class PoolProbe extends Component {
  onEnable(): void {
    hooks.push(`enable ${this.node.name}`);
  }
  onDisable(): void {
    hooks.push(`disable ${this.node.name}`);
  }
}
// The name must match the `type` in `ITEM`, which is how the prefab's data refers to the probe.
registerComponent('PoolProbe', PoolProbe);

/**
 * Stored inactive, so an active instance in the cases below owes that to `requestInstant`.
 */
const ITEM = JSON.stringify({ name: 'Item', active: false, components: [{ type: 'PoolProbe' }] });

describe('GameCommonPool', () => {
  let runner: HeadlessRunner;
  let layer: Node;

  beforeEach(() => {
    runner = new HeadlessRunner();
    GameCommonPool.reset();
    // Emptied in place because the probe's hooks push to this same array; done after the reset so
    // that nothing recorded there reaches the case.
    hooks.length = 0;
    runner.source.overrides.set('test/Item.prefab.json', ITEM);
    const scene = new Scene();
    layer = new Node('Layer');
    scene.addChild(layer);
    runner.director.runScene(scene);
  });

  function loadItem(): Prefab {
    let prefab: Prefab | null = null;
    runner.resources.load('test/Item', 'prefab', (_e, p) => (prefab = p));
    runner.step();
    return prefab!;
  }

  it('hands out the last returned instance first, then makes new ones', () => {
    const prefab = loadItem();
    const a = GameCommonPool.requestInstant(prefab)!;
    const b = GameCommonPool.requestInstant(prefab)!;
    GameCommonPool.returnInstant(a);
    GameCommonPool.returnInstant(b);
    // The repeated return must change nothing: a stack of [a, b, b] would hand b to two callers at
    // once.
    GameCommonPool.returnInstant(b);
    expect(GameCommonPool.currentePool.get(prefab)).toEqual([a, b]);
    expect(GameCommonPool.requestInstant(prefab)).toBe(b);
    expect(GameCommonPool.requestInstant(prefab)).toBe(a);
    const c = GameCommonPool.requestInstant(prefab)!;
    expect([c === a, c === b, GameCommonPool.instantToPrefab.get(c)]).toEqual([false, false, prefab]);
    expect(GameCommonPool.pool.size).toBe(3);
  });

  it('makes idle instances ahead up to the count asked, answering the one handed out next, and runs no hook', () => {
    const prefab = loadItem();
    const returned = GameCommonPool.requestInstant(prefab)!;
    GameCommonPool.returnInstant(returned);
    hooks.length = 0;
    // One instance waits already, so two are made and put in at the bottom of the stack, leaving
    // the returned one on top. The next call asks for 2 while 3 wait and makes none.
    expect(GameCommonPool.prepareInstant(prefab, 3)).toBe(returned);
    expect(GameCommonPool.prepareInstant(prefab, 2)).toBe(returned);
    expect(GameCommonPool.currentePool.get(prefab)).toHaveLength(3);
    expect([GameCommonPool.requestInstant(prefab), GameCommonPool.pool.size, hooks]).toEqual([returned, 3, []]);
  });

  it('runs enable hooks when the caller attaches an instance and disable hooks when it comes back', () => {
    const prefab = loadItem();
    const node = GameCommonPool.requestInstant(prefab)!;
    expect([node.active, node.parent, hooks]).toEqual([true, null, []]);
    layer.addChild(node);
    GameCommonPool.returnInstant(node);
    // Deactivation comes before detaching, and the two together give a single disable entry.
    expect([node.active, node.parent, hooks]).toEqual([false, null, ['enable Item', 'disable Item']]);
    const placed = GameCommonPool.requestInstantWithArgs(prefab, { x: 3, y: 4 }, 90, layer)!;
    expect([placed, placed.parent, placed.x, placed.y, placed.angle]).toEqual([node, layer, 3, 4, 90]);
    expect(hooks.at(-1)).toBe('enable Item');
  });

  it('only deactivates and detaches a node it did not make', () => {
    const stranger = new Node('Stranger');
    layer.addChild(stranger);
    GameCommonPool.returnInstant(stranger);
    GameCommonPool.returnInstant(null);
    // The stranger has no entry in `instantToPrefab`, so the return stops before an idle list is
    // created.
    expect([stranger.active, stranger.parent, GameCommonPool.currentePool.size]).toEqual([false, null, 0]);
  });

  it('loads a prefab by path once, then answers inside the call', () => {
    const answers: Array<[unknown, Node | null]> = [];
    GameCommonPool.requestInstantByUrl(null, (e, n) => answers.push([e, n]));
    expect(answers).toEqual([['null url', null]]);
    GameCommonPool.requestInstantByUrl('test/Item', (e, n) => answers.push([e, n]));
    expect(answers).toHaveLength(1);
    runner.step();
    expect(answers[1][0]).toBeNull();
    expect(answers[1][1]?.name).toBe('Item');
    // The path is now remembered, so the third answer arrives without a step.
    GameCommonPool.requestInstantByUrl('test/Item', (e, n) => answers.push([e, n]));
    expect(answers).toHaveLength(3);
  });

  it('loads again after a failed load', () => {
    const errors: unknown[] = [];
    // Each answer adds two entries, error then node; `slice(2)` below is therefore the second
    // answer.
    GameCommonPool.requestInstantByUrl('test/Missing', (e, n) => errors.push(e, n));
    runner.step();
    expect(errors[0]).toBeInstanceOf(Error);
    expect(errors[1]).toBeNull();
    // A failed load leaves the path unremembered, so the same path can succeed once its data
    // exists.
    runner.source.overrides.set('test/Missing.prefab.json', ITEM);
    GameCommonPool.requestInstantByUrl('test/Missing', (e, n) => errors.push(e, n));
    runner.step();
    expect(errors.slice(2)).toEqual([null, expect.any(Node)]);
  });

  it('reset destroys idle instances and forgets the ones in use', () => {
    const prefab = loadItem();
    const idle = GameCommonPool.requestInstant(prefab)!;
    const used = GameCommonPool.requestInstant(prefab)!;
    layer.addChild(used);
    GameCommonPool.returnInstant(idle);
    GameCommonPool.reset();
    // Only idle lists are walked for destruction. The attached node stays valid, but the pool no
    // longer knows it and would treat its return like a stranger's.
    expect([idle.isValid, used.isValid, GameCommonPool.pool.size]).toEqual([false, true, 0]);
  });
});
