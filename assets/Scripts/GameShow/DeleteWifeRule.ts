import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import { GameCommonPool } from '../../GameCommon/Script/GameCommon/GameCommonPool';

/** The divorce rules panel that the wife list opens over itself; either button puts it away. */
export class DeleteWifeRule extends Component {
  know(): void {
    GameCommonPool.returnInstant(this.node);
  }

  close(): void {
    GameCommonPool.returnInstant(this.node);
  }
}

registerComponent('DeleteWifeRule', DeleteWifeRule);
