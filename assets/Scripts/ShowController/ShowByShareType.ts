import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { gameCommon } from '../../GameCommon/Script/GameCommon/gameCommonHandle';
import { ShareControlType } from '../../GameCommon/Script/ShareCommon/ShareControlType';
import { ShareManager } from '../../GameCommon/Script/ShareCommon/ShareManager';

/** Keeps its targets hidden until the share configuration has loaded, then shows them unless shares and ads are closed. */
export class ShowByShareType extends Component {
  tarNodes: Node[] = [];
  /** The targets have been decided on; that happens once. */
  init = false;

  onLoad(): void {
    for (const node of this.tarNodes) node.active = false;
  }

  update(): void {
    if (this.init || !gameCommon?.shareManagerInit) return;
    this.setShow();
    this.init = true;
  }

  setShow(): void {
    const shown = ShareManager.getShareControlType() !== ShareControlType.ShareAndAdClose;
    for (const node of this.tarNodes) node.active = shown;
  }
}

registerComponent('ShowByShareType', ShowByShareType);
