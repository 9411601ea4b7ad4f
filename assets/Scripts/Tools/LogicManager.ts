import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';

/** Publishes itself when it loads; links are not kept. */
export class LogicManager extends Component {
  static instance: LogicManager | null = null;

  onLoad(): void {
    LogicManager.instance = this;
  }

  /** Links are not kept: this does nothing. */
  registerLink(_from: unknown, _to: unknown): void {}
}

registerComponent('LogicManager', LogicManager);
