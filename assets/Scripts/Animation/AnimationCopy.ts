import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';

/** Holds its stored properties and does nothing with them. */
export class AnimationCopy extends Component {
  static executionOrder = 15;

  targetNode: Node | null = null;
  sd: number[] = [0, 0, 0];
}

registerComponent('AnimationCopy', AnimationCopy);
