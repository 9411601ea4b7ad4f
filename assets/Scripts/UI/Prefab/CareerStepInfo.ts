import type { SpriteFrame } from '../../../../engine/assets/Asset';
import { Component } from '../../../../engine/core/Component';
import type { Label } from '../../../../engine/ui/Label';
import type { Sprite } from '../../../../engine/ui/Sprite';
import { showFrame } from './showFrame';

const ORDINARY_LOOK = 0;
const CURRENT_LOOK = 1;

/** A row of a career list: a step's name and opening level, in a look that marks the player's own step. */
export abstract class CareerStepInfo extends Component {
  nameLabel: Label | null = null;
  descLabel: Label | null = null;
  panelSprite: Sprite | null = null;
  panelSprites: SpriteFrame[] = [];

  /** The row's index in its table. */
  protected abstract get stepIndex(): number;
  protected abstract set stepIndex(index: number);

  bindData(name: string, threshold: number, index: number): void {
    if (this.nameLabel) this.nameLabel.string = name;
    if (this.descLabel) this.descLabel.string = threshold > 0 ? `完成第${threshold}关` : '';
    this.stepIndex = index;
    showFrame(this.panelSprite, this.panelSprites[ORDINARY_LOOK]);
  }

  refresh(playerIndex: number): void {
    showFrame(this.panelSprite, this.panelSprites[this.stepIndex === playerIndex ? CURRENT_LOOK : ORDINARY_LOOK]);
  }
}
