import { Node } from './Node';

/** The root of a running tree; its origin is the bottom-left corner of the design canvas. */
export class Scene extends Node {
  constructor(name = 'Scene') {
    super(name);
    this.setAnchorPoint(0, 0);
  }
}
