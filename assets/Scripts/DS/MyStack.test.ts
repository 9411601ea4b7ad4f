/*
 * Drives MyStack through pushes and pops and checks both link directions after changes, since each
 * operation has to keep head, tail and count in step. The print case reads its output back from a
 * headless platform's console.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessRunner } from '../../../engine/testing';
import { MyStack } from './MyStack';

/** The values bottom to top by the `next` links, checked against the `pre` links and the count. */
function contents<T>(stack: MyStack<T>): T[] {
  // One walk climbs from the head, the other descends from the tail and is reversed before
  // comparing. A push or pop that updated only one direction would make them differ.
  const up: T[] = [];
  for (let node = stack.headNode; node; node = node.next) up.push(node.data);
  const down: T[] = [];
  for (let node = stack.tailNode; node; node = node.pre) down.push(node.data);
  expect(down.reverse()).toEqual(up);
  expect(up.length).toBe(stack.count);
  return up;
}

describe('MyStack', () => {
  it('gives one pushed value back and is empty again, with no head and no tail', () => {
    const stack = new MyStack<string>();
    expect(stack.push('a')).toBe(true);
    // A lone element is bottom and top at once, so popping it has to clear both ends.
    expect([stack.headNode, stack.tailNode].map((node) => node?.data)).toEqual(['a', 'a']);
    expect(stack.pop()).toBe('a');
    expect([stack.headNode, stack.tailNode, stack.count]).toEqual([null, null, 0]);
  });

  it('takes values off the top in reverse order, and gives nothing when empty', () => {
    const stack = new MyStack<number>();
    [1, 2, 3].forEach((v) => stack.push(v));
    expect(contents(stack)).toEqual([1, 2, 3]);
    expect([stack.peek(), stack.count]).toEqual([3, 3]);
    expect(stack.pop()).toBe(3);
    expect(contents(stack)).toEqual([1, 2]);
    // The new value must link onto 2, the top left by the pop, and not onto the removed 3.
    stack.push(4);
    expect(contents(stack)).toEqual([1, 2, 4]);
    // The fourth pop meets an empty stack: it gives undefined, and the count stays at 0 instead of
    // going negative.
    expect([stack.pop(), stack.pop(), stack.pop(), stack.pop()]).toEqual([4, 2, 1, undefined]);
    expect([stack.count, stack.peek()]).toEqual([0, undefined]);
  });

  it('prints from the top down with the count line, and clears', () => {
    const runner = new HeadlessRunner();
    const stack = new MyStack<string>();
    ['a', 'b', 'c'].forEach((v) => stack.push(v));
    stack.print();
    expect(runner.platform.console.texts('log')).toEqual(['c', 'b', 'a', '----------数量：3个---------']);
    expect(stack.clear()).toBe(true);
    expect([stack.headNode, stack.tailNode, stack.count]).toEqual([null, null, 0]);
  });
});
