import { runtime } from '../../../engine/runtime';

export interface ListNode<T> {
  data: T | undefined;
  next: ListNode<T> | null;
}

/**
 * A singly linked list. Positions count from 0 at `headNode`; elements are equal when they are the
 * same value (`===`). The sorts only act on a list whose first element is a number, so a list of
 * objects keeps its order.
 */
export class MyList<T> {
  headNode: ListNode<T> | null = null;
  count = 0;

  add(value: T): void {
    const node: ListNode<T> = { data: value, next: null };
    const last = this.nodeAt(this.count - 1);
    if (last) last.next = node;
    else this.headNode = node;
    this.count++;
  }

  remove(value: T): boolean {
    const index = this.find(value);
    return index >= 0 && this.removeAt(index);
  }

  removeAt(index: number): boolean {
    if (!this.inRange(index)) return false;
    if (index === 0) {
      this.headNode = this.headNode!.next;
    } else {
      const before = this.nodeAt(index - 1)!;
      before.next = before.next!.next;
    }
    this.count--;
    return true;
  }

  get(index: number): T | undefined {
    return this.inRange(index) ? this.nodeAt(index)!.data : undefined;
  }

  set(index: number, value: T): boolean {
    if (!this.inRange(index)) return false;
    this.nodeAt(index)!.data = value;
    return true;
  }

  /** Not supported: the list stays as it is. */
  insert(_index: number, _value: T): void {}

  find(value: T): number {
    return this.findBy((element) => element === value)[0];
  }

  /** The position of the first element the predicate holds for, and that element; (-1, undefined) when none. */
  findBy(predicate: (element: T) => boolean): [number, T | undefined] {
    let index = 0;
    for (let node = this.headNode; node && index < this.count; node = node.next, index++) {
      if (predicate(node.data as T)) return [index, node.data];
    }
    return [-1, undefined];
  }

  sort(): void {
    this.exchangeSort((a, b) => (a > b ? 1 : 0));
  }

  sortBy(compare: (a: T, b: T) => number): void {
    this.exchangeSort(compare);
  }

  clear(): true {
    this.headNode = null;
    this.count = 0;
    return true;
  }

  print(): void {
    const console = runtime().platform.console;
    for (let node = this.headNode; node; node = node.next) console.log(node.data);
    console.log(`----------数量：${this.count}个---------`);
  }

  private inRange(index: number): boolean {
    return index >= 0 && index < this.count;
  }

  private nodeAt(index: number): ListNode<T> | null {
    if (index < 0) return null;
    let node = this.headNode;
    for (let i = 0; i < index && node; i++) node = node.next;
    return node;
  }

  /** Swaps each pair i < j where `compare` gives more than 0; not stable. */
  private exchangeSort(compare: (a: T, b: T) => number): void {
    if (typeof this.headNode?.data !== 'number') return;
    for (let i: ListNode<T> | null = this.headNode; i; i = i.next) {
      for (let j: ListNode<T> | null = i.next; j; j = j.next) {
        if (compare(i.data as T, j.data as T) > 0) [i.data, j.data] = [j.data, i.data];
      }
    }
  }
}
