/*
 * Exercises MyList through its public methods and then walks the raw links to see what they left
 * behind. Most cases build a list with one helper and read it back with the other, which also
 * compares the number of linked nodes with the stored count. Printing is checked against the
 * console of a headless platform.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessRunner } from '../../../engine/testing';
import { MyList } from './MyList';

function listOf<T>(...values: T[]): MyList<T> {
  const list = new MyList<T>();
  values.forEach((v) => list.add(v));
  return list;
}

/**
 * Follows the links itself instead of calling get, so a lost node or a count that drifted from the
 * chain fails in whichever test calls it.
 */
function contents<T>(list: MyList<T>): T[] {
  const out: T[] = [];
  for (let node = list.headNode; node; node = node.next) out.push(node.data as T);
  expect(out.length).toBe(list.count);
  return out;
}

describe('MyList', () => {
  it('adds at the end and reads and writes by position within range only', () => {
    const list = new MyList<string>();
    list.add('a');
    expect(list.headNode?.data).toBe('a');
    expect(list.count).toBe(1);
    list.add('b');
    list.add('c');
    // With three elements the valid positions are 0 to 2; -1 and 3 are the nearest ones outside,
    // and reading there gives undefined instead of throwing.
    expect([list.get(-1), list.get(0), list.get(2), list.get(3)]).toEqual([undefined, 'a', 'c', undefined]);
    expect(list.set(1, 'B')).toBe(true);
    expect(list.set(3, 'x')).toBe(false);
    expect(list.set(-1, 'x')).toBe(false);
    expect(contents(list)).toEqual(['a', 'B', 'c']);
  });

  // Position 0 takes the branch that moves headNode, the others relink the node before. With two
  // elements, position 2 equals the count and is the first one refused, leaving list and count
  // untouched.
  it.each([
    { name: 'head of one', values: [1], at: 0, ok: true, left: [] },
    { name: 'middle', values: [1, 2, 3], at: 1, ok: true, left: [1, 3] },
    { name: 'last', values: [1, 2, 3], at: 2, ok: true, left: [1, 2] },
    { name: 'at count', values: [1, 2], at: 2, ok: false, left: [1, 2] },
    { name: 'below 0', values: [1, 2], at: -1, ok: false, left: [1, 2] },
  ])('removeAt $name', ({ values, at, ok, left }) => {
    const list = listOf(...values);
    expect(list.removeAt(at)).toBe(ok);
    expect(contents(list)).toEqual(left);
    if (left.length === 0) expect(list.headNode).toBeNull();
  });

  it('removes only the first equal element, by identity for objects', () => {
    const a = { id: 1 };
    const list = listOf<unknown>(a, 2, a, 2);
    // The first 2 stands at position 1 and goes; the one at position 3 stays and moves down to 2.
    expect(list.remove(2)).toBe(true);
    expect(contents(list)).toEqual([a, a, 2]);
    // A new object with the same fields is a different reference, so `===` finds no match and
    // nothing is removed.
    expect(list.remove({ id: 1 })).toBe(false);
    expect(list.remove(7)).toBe(false);
    expect(list.count).toBe(3);
  });

  it('finds by value and by predicate', () => {
    const list = listOf(5, 6, 7);
    expect([list.find(5), list.find(7), list.find(9)]).toEqual([0, 2, -1]);
    expect(list.findBy((v) => v === 5)).toEqual([0, 5]);
    expect(list.findBy((v) => v > 6)).toEqual([2, 7]);
    expect(list.findBy((v) => v > 10)).toEqual([-1, undefined]);
  });

  it('sorts only a list whose first element is a number', () => {
    const numbers = listOf(3, 1, 2);
    numbers.sort();
    expect(contents(numbers)).toEqual([1, 2, 3]);
    const descending = listOf(1, 3, 2);
    // Traced: 1 and 3 swap to give 3, 1, 2; then 3 stays before 2, and 1 and 2 swap to give 3, 2,
    // 1.
    descending.sortBy((a, b) => b - a);
    expect(contents(descending)).toEqual([3, 2, 1]);
    // The comparator would swap these two, but the first element is an object, so both sorts
    // return before comparing anything.
    const objects = listOf({ order: 2 }, { order: 1 });
    objects.sortBy((a, b) => a.order - b.order);
    objects.sort();
    expect(contents(objects).map((o) => o.order)).toEqual([2, 1]);
    const empty = new MyList<number>();
    empty.sort();
    empty.sortBy((a, b) => a - b);
    expect(empty.count).toBe(0);
  });

  it('ignores insert and empties on clear', () => {
    const list = listOf('a', 'b');
    list.insert(0, 'z');
    expect(contents(list)).toEqual(['a', 'b']);
    expect(list.clear()).toBe(true);
    expect(list.count).toBe(0);
    expect(list.get(0)).toBeUndefined();
    // Adding after a clear must start a new chain at headNode, with no trace of the old nodes.
    list.add('c');
    expect(contents(list)).toEqual(['c']);
  });

  it('prints each element, then the count line', () => {
    // The runner is created before printing because print takes its console from the runtime, and
    // the logged texts are read back from the runner's platform.
    const runner = new HeadlessRunner();
    new MyList<number>().print();
    listOf('x', 'y').print();
    expect(runner.platform.console.texts('log')).toEqual([
      '----------数量：0个---------',
      'x',
      'y',
      '----------数量：2个---------',
    ]);
  });
});
