/*
 * Keeps a single panel for the component: the first successful click gets it from the pool and
 * adds it to the scene, and later clicks only set it active again.
 */
import type { Prefab } from '../../../../engine/assets/Asset';
import { registerComponent } from '../../../../engine/assets/registry';
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { GameCommonPool } from './GameCommonPool';

/** Opens the friend-assistance panel: made once from the pool under this node, then shown again. */
export class ActivityManager extends Component {
  assistPrefab: Prefab | null = null;
  assistNode: Node | null = null;
  pickGameClickTime = 0;

  clickAssist(): void {
    if (this.assistNode) {
      this.assistNode.active = true;
      return;
    }
    const panel = GameCommonPool.requestInstant(this.assistPrefab);
    if (!panel) return;
    this.node.addChild(panel);
    // Stored only once a panel exists, so after a failed request the next click asks the pool
    // again.
    this.assistNode = panel;
  }
}

registerComponent('ActivityManager', ActivityManager);
