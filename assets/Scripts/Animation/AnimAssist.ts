import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';

/** Holds nodes that a `FollowAnim` can aim at by index. */
export class AnimAssist extends Component {
  /** The one that loaded last. */
  static Instance: AnimAssist | null = null;

  animAssistNodes: Node[] = [];

  onLoad(): void {
    AnimAssist.Instance = this;
  }

  funName(_arg: unknown): void {}
}

registerComponent('AnimAssist', AnimAssist);
