import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { runtime } from '../../../engine/runtime';
import { judgeOnEvents, stopJudgingOnEvents } from './judgeOnEvents';

/**
 * Shows its target nodes while a condition, set by the subclass when it loads, holds; judged each
 * time the component is enabled and on each event of `judgeTime`.
 */
export class ShowController extends Component {
  tarNodes: Node[] = [];
  judgeTime: string[] = [];
  condition: (() => boolean) | null = null;

  onLoad(): void {
    judgeOnEvents(this, this.judgeTime);
  }

  onEnable(): void {
    this.judge();
  }

  onDestroy(): void {
    stopJudgingOnEvents(this, this.judgeTime);
  }

  judge(): void {
    if (!this.tarNodes.length) {
      runtime().platform.console.warn('目标节点为空，请核查');
      return;
    }
    if (!this.condition) return;
    const shown = this.condition();
    for (const node of this.tarNodes) node.active = shown;
  }
}

registerComponent('ShowController', ShowController);
