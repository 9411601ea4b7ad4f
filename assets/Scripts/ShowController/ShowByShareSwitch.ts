/*
 * Hides a list of nodes on load, then checks each frame until the share configuration is ready and
 * sets them all from the share control type. ShareAndAdClose keeps them hidden and other types
 * show them. Once decided, a later change of the type has no effect here.
 */
import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { runtime } from '../../../engine/runtime';
import { gameCommon } from '../../GameCommon/Script/GameCommon/gameCommonHandle';
import { ShareControlType } from '../../GameCommon/Script/ShareCommon/ShareControlType';
import { ShareManager } from '../../GameCommon/Script/ShareCommon/ShareManager';

/**
 * Empty entries are skipped, so an unfilled slot in the list does no harm.
 */
function setShown(nodes: readonly (Node | null)[], shown: boolean): void {
  for (const node of nodes) if (node) node.active = shown;
}

/**
 * Keeps its nodes hidden until the share configuration has loaded, then shows them unless rewards are
 * switched off; decided once, then left alone.
 */
export class ShowByShareSwitch extends Component {
  controllNodes: (Node | null)[] = [];
  inited = false;

  onLoad(): void {
    setShown(this.controllNodes, false);
  }

  update(): void {
    if (this.inited || !gameCommon?.shareManagerInit) return;
    this.inited = true;
    const type = ShareManager.getShareControlType();
    setShown(this.controllNodes, type !== ShareControlType.ShareAndAdClose);
    runtime().platform.console.log('分享开关控制人物妻妾', type);
  }
}

registerComponent('ShowByShareSwitch', ShowByShareSwitch);
