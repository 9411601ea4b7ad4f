import type { Prefab } from '../../../engine/assets/Asset';
import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { GameCommonPool } from '../../GameCommon/Script/GameCommon/GameCommonPool';

/** The pointer arms this long after it shows, so the touch that made the wrong idiom never removes it. */
const ARM_DELAY = 0.1;

/** The wrong-character pointer: one instance for the run, moved onto the first wrong character. */
export class WrongWordTip extends Component {
  static instance: WrongWordTip | null = null;

  tipPre: Prefab | null = null;
  tipNode: Node | null = null;
  tipShow = false;

  onLoad(): void {
    this.createTip();
    WrongWordTip.instance = this;
  }

  createTip(): void {
    const tip = this.tipPre ? GameCommonPool.requestInstant(this.tipPre) : null;
    if (!tip) return;
    this.tipNode = tip;
    this.node.addChild(tip);
    this.removeTip();
  }

  /** Shows the pointer at the node's anchor point. */
  spawnTip(target: Node): void {
    const tip = this.tipNode;
    if (tip?.active) this.removeTip();
    if (this.tipShow || !tip) return;
    const local = this.node.convertToNodeSpaceAR(target.convertToWorldSpaceAR());
    tip.setPosition(local.x, local.y);
    tip.active = true;
    this.scheduleOnce(this.armTip, ARM_DELAY);
  }

  removeTip(): void {
    if (this.tipNode) this.tipNode.active = false;
    this.tipShow = false;
  }

  private armTip(): void {
    this.tipShow = true;
  }
}

registerComponent('WrongWordTip', WrongWordTip);
