import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import type { StackNode } from './MyStack';

/** The fields of a linked queue, without operations. */
export class MyQueue<T = unknown> extends Component {
  headNode: StackNode<T> | null = null;
  tailNode: StackNode<T> | null = null;
  count = 0;
}

registerComponent('MyQueue', MyQueue);
