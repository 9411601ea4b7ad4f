/*
 * Takes a list of prizes and two callbacks, gets a panel from the pool and hands them to the
 * panel's `Dial`. Callers use static methods, which reach the scene through the instance stored by
 * `onLoad`, so a `showDial` before that does nothing.
 */
import type { Prefab } from '../../../../engine/assets/Asset';
import { registerComponent } from '../../../../engine/assets/registry';
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { GameCommonPool } from '../GameCommon/GameCommonPool';
import { Dial, type DialPicker, type DialRewardAction } from './Dial';
import type { DialItemData } from './DialItemData';

/** The prize dial's entry point: opens a dial panel from the pool under its node. */
export class DialManager extends Component {
  /** 轮盘预设 */
  dialPrefab: Prefab | null = null;
  /** The panel opened last. */
  dialNode: Node | null = null;

  static instance: DialManager | null = null;

  static showDial(items: readonly DialItemData[] | null, rewardAction: DialRewardAction | null = null, randomAction: DialPicker | null = null): void {
    const manager = DialManager.instance;
    if (!manager) return;
    // The result is stored before it is checked, so a failed request also drops the previous panel
    // and `isDialShow` then answers false.
    manager.dialNode = GameCommonPool.requestInstant(manager.dialPrefab);
    if (!manager.dialNode) return;
    manager.node.addChild(manager.dialNode);
    manager.dialNode.getComponent(Dial)?.bindData(items, rewardAction, randomAction);
  }

  static isDialShow(): boolean {
    return DialManager.instance?.dialNode?.active === true;
  }

  onLoad(): void {
    DialManager.instance = this;
  }
}

registerComponent('DialManager', DialManager);
