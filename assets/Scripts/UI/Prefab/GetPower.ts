import { registerComponent } from '../../../../engine/assets/registry';
import { Component } from '../../../../engine/core/Component';
import type { Label } from '../../../../engine/ui/Label';
import { GameCommonPool } from '../../../GameCommon/Script/GameCommon/GameCommonPool';

/** The popup that tells how much strength was just granted; a pooled node of the layer "Effect". */
export class GetPower extends Component {
  powerNumLabel: Label | null = null;

  bindData(amount: number): void {
    if (this.powerNumLabel) this.powerNumLabel.string = String(amount);
  }

  close(): void {
    GameCommonPool.returnInstant(this.node);
  }
}

registerComponent('GetPower', GetPower);
