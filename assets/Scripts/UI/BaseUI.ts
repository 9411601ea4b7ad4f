import { Component } from '../../../engine/core/Component';
import { registerComponent } from '../../../engine/assets/registry';
import { GameCommonPool } from '../../GameCommon/Script/GameCommon/GameCommonPool';

/**
 * The base of every board and dialog. A screen is one pooled instance for the whole run: its one-time
 * set-up belongs in its load and start hooks, its per-show work in its enable hook.
 */
export class BaseUI extends Component {
  onShow(_arg: unknown = null): void {}

  onResume(): void {
    this.node.active = true;
  }

  onHide(): void {
    this.node.active = false;
  }

  onClose(): void {
    GameCommonPool.returnInstant(this.node);
  }
}

registerComponent('BaseUI', BaseUI);
