import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import { judgeOnEvents, stopJudgingOnEvents } from './judgeOnEvents';

/**
 * Runs an action with the answer of a condition, both set by the subclass when it loads: each time
 * the component is enabled (unless the subclass clears `onEnableJudge`) and on each event of `judgeTime`.
 */
export class Controller extends Component {
  judgeTime: string[] = [];
  condition: (() => boolean) | null = null;
  execute: ((holds: boolean) => void) | null = null;
  onEnableJudge = true;

  onLoad(): void {
    judgeOnEvents(this, this.judgeTime);
  }

  onEnable(): void {
    if (this.onEnableJudge) this.judge();
  }

  onDestroy(): void {
    stopJudgingOnEvents(this, this.judgeTime);
  }

  judge(): void {
    if (this.condition && this.execute) this.execute(this.condition());
  }
}

registerComponent('Controller', Controller);
