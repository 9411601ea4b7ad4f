/*
 * Replaces the figure under this node: the held ones go back to the pool, then the next is
 * requested and bound to its title and tap.
 */
import type { Prefab } from '../../../engine/assets/Asset';
import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { GameCommonPool } from '../../GameCommon/Script/GameCommon/GameCommonPool';
import { Role } from './Role';
import type { TapAction } from './Wife';

/** Holds the start board's official: one figure of the current rank, with its title. */
export class RoleShow extends Component {
  show(prefab: Prefab | null, title: string, tap: TapAction): void {
    // Without a prefab the current figure stays as it is.
    if (!prefab) return;
    for (const held of this.figures()) GameCommonPool.returnInstant(held);
    GameCommonPool.requestInstantWithArgs(prefab, { x: 0, y: 0 }, 0, this.node)?.getComponent(Role)?.bindData(title, tap);
  }

  private figures(): Node[] {
    // `filter` yields a new array, so `show` can return figures while looping even if that changes
    // `children`.
    return this.node.children.filter((child) => child.getComponent(Role));
  }
}

registerComponent('RoleShow', RoleShow);
