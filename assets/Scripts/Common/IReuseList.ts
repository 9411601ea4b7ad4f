import type { Node } from '../../../engine/core/Node';

/** A slot of a recycling list: it shows one entry, or nothing past the end of the list. */
export interface IReuseList<T> {
  getNode(): Node;
  bindData(entry: T | null): void;
}
