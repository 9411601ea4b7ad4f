import { runtime } from '../../../engine/runtime';

export interface StackNode<T> {
  data: T;
  /** Towards the top. */
  next: StackNode<T> | null;
  /** Towards the bottom. */
  pre: StackNode<T> | null;
}

/** A doubly linked stack: `headNode` is the bottom element, `tailNode` the top. */
export class MyStack<T> {
  headNode: StackNode<T> | null = null;
  tailNode: StackNode<T> | null = null;
  count = 0;

  push(value: T): true {
    const node: StackNode<T> = { data: value, next: null, pre: this.tailNode };
    if (this.tailNode) this.tailNode.next = node;
    else this.headNode = node;
    this.tailNode = node;
    this.count++;
    return true;
  }

  /** The top value, taken off; nothing on an empty stack. */
  pop(): T | undefined {
    const top = this.tailNode;
    if (!top) return undefined;
    this.tailNode = top.pre;
    if (this.tailNode) this.tailNode.next = null;
    else this.headNode = null;
    this.count--;
    return top.data;
  }

  /** The top value, left in place; nothing on an empty stack. */
  peek(): T | undefined {
    return this.tailNode?.data;
  }

  /** Writes the values from the top down, then the count. */
  print(): void {
    const console = runtime().platform.console;
    for (let node = this.tailNode; node; node = node.pre) console.log(node.data);
    console.log(`----------数量：${this.count}个---------`);
  }

  clear(): true {
    this.headNode = null;
    this.tailNode = null;
    this.count = 0;
    return true;
  }
}
