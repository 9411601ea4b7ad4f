/*
 * Drives the event bus through a headless engine run and checks what reaches its listeners. Before
 * each test a new runner and a bus node outside any scene are made, and the shared call log is
 * emptied. The bus answers only once `start` has run a scene holding its node, so a test calls
 * that before the posts it expects to arrive. Listeners write to the log synchronously, which lets
 * the assertions follow a post without waiting.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../../engine/core/Node';
import { Scene } from '../../../../engine/core/Scene';
import { HeadlessRunner } from '../../../../engine/testing';
import { WorldEventManager } from './WorldEventManager';

describe('WorldEventManager', () => {
  let runner: HeadlessRunner;
  let bus: Node;
  const calls: string[] = [];
  const listener = {
    name: 'L',
    // Reads the name through `this`, so a log entry such as `L:1` proves which target the callback
    // was bound to.
    hear(this: { name: string }, data?: unknown) {
      calls.push(`${this.name}:${String(data)}`);
    },
  };

  beforeEach(() => {
    runner = new HeadlessRunner();
    calls.length = 0;
    bus = new Node('WorldEventManager');
    bus.addComponent(WorldEventManager);
  });
  const start = () => {
    const scene = new Scene();
    scene.addChild(bus);
    runner.director.runScene(scene);
  };

  it('ignores every call before it has loaded', () => {
    WorldEventManager.addListener('E', listener.hear, listener);
    WorldEventManager.triggerEvent('E', 1);
    // Early calls are dropped, not queued: the subscription above is not replayed on load, so the
    // post of 2 finds no listener.
    WorldEventManager.removeListener('E', listener.hear, listener);
    start();
    WorldEventManager.triggerEvent('E', 2);
    expect(calls).toEqual([]);
  });

  it('calls each listener once per post, inside the post, bound to its target', () => {
    start();
    const other = { name: 'M', hear: listener.hear };
    WorldEventManager.addListener('E', listener.hear, listener);
    // The same callback and target again must add nothing; `other` shares the callback but counts
    // separately through its own target.
    WorldEventManager.addListener('E', listener.hear, listener);
    WorldEventManager.addListener('E', other.hear, other);
    WorldEventManager.triggerEvent('E', 1);
    expect(calls).toEqual(['L:1', 'M:1']);
    WorldEventManager.removeListener('E', listener.hear, listener);
    WorldEventManager.triggerEvent('E');
    expect(calls).toEqual(['L:1', 'M:1', 'M:undefined']);
  });

  it('keeps nothing of a post without listeners', () => {
    start();
    WorldEventManager.triggerEvent('GetUserDataFinish');
    WorldEventManager.addListener('GetUserDataFinish', listener.hear, listener);
    expect(calls).toEqual([]);
  });

  it('still calls the next listener when one removes itself during the post', () => {
    start();
    const first = { name: 'A', hear(this: { name: string }) {
      calls.push(this.name);
      // Removal in mid-post must not shift B out of its turn: `B:0` comes from this same post, and
      // A is missing from the next.
      WorldEventManager.removeListener('E', first.hear, first);
    } };
    const second = { name: 'B', hear: listener.hear };
    WorldEventManager.addListener('E', first.hear, first);
    WorldEventManager.addListener('E', second.hear, second);
    WorldEventManager.triggerEvent('E', 0);
    WorldEventManager.triggerEvent('E', 1);
    expect(calls).toEqual(['A', 'B:0', 'B:1']);
  });

  it('reports a listener that throws and still calls the others', () => {
    start();
    const failing = { hear() {
      throw new Error('broken listener');
    } };
    const second = { name: 'B', hear: listener.hear };
    WorldEventManager.addListener('GetUserDataFinish', failing.hear, failing);
    WorldEventManager.addListener('GetUserDataFinish', second.hear, second);
    WorldEventManager.triggerEvent('GetUserDataFinish', 1);
    expect(calls).toEqual(['B:1']);
    expect(runner.platform.console.texts('error')).toEqual([expect.stringContaining('event "GetUserDataFinish": a listener failed:')]);
  });
});
