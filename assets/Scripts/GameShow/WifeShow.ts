import type { Prefab } from '../../../engine/assets/Asset';
import { registerComponent } from '../../../engine/assets/registry';
import { scaleTo } from '../../../engine/actions';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { GameCommonPool } from '../../GameCommon/Script/GameCommon/GameCommonPool';
import { appContext } from '../AppContext';
import { Wife, type TapAction } from './Wife';

const ORIGIN = { x: 0, y: 0 };
/** Wives of a re-marriage are numbered from here. */
const RE_MARRIAGE_FIRST_ID = 12;

/** The start board's row of wives, in the order they were added. */
export class WifeShow extends Component {
  static instance: WifeShow | null = null;

  upgrade: Prefab | null = null;

  onLoad(): void {
    WifeShow.instance = this;
  }

  onDestroy(): void {
    if (WifeShow.instance === this) WifeShow.instance = null;
  }

  /** Adds a wife at the end of the row; with the entrance, she appears 0.1 s later and grows over the effect. */
  show(prefab: Prefab | null, tap: TapAction, entrance = false): void {
    const figure = GameCommonPool.requestInstantWithArgs(prefab, ORIGIN, 0, this.node);
    if (!figure) return;
    figure.scale = 1;
    figure.opacity = entrance ? 0 : 255;
    figure.getComponent(Wife)?.bindData(tap);
    if (entrance) this.scheduleOnce(() => this.enter(figure), 0.1);
  }

  initWife(prefabs: readonly Prefab[], tap: TapAction): void {
    for (const prefab of prefabs) this.show(prefab, tap);
  }

  /** Takes the divorced wives off the row. */
  checkDelete(): void {
    const player = appContext?.playerData;
    if (!player) return;
    for (const wife of this.node.children.map((child) => child.getComponent(Wife))) {
      if (!wife) continue;
      const gone = wife.id < RE_MARRIAGE_FIRST_ID ? player.deleteWifeIds.includes(wife.id) : !player.reMarriagedWifeIds.includes(wife.id - RE_MARRIAGE_FIRST_ID);
      if (gone) GameCommonPool.returnInstant(wife.node);
    }
  }

  private enter(figure: Node): void {
    GameCommonPool.requestInstantWithArgs(this.upgrade, ORIGIN, 0, figure);
    figure.scale = 0.2;
    figure.opacity = 255;
    figure.runAction(scaleTo(0.3, 1));
  }
}

registerComponent('WifeShow', WifeShow);
