import type { Prefab } from '../../../engine/assets/Asset';
import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import type { Label } from '../../../engine/ui/Label';
import type { Layout } from '../../../engine/ui/Layout';
import { GameCommonPool } from '../../../assets/GameCommon/Script/GameCommon/GameCommonPool';
import { appContext } from '../../../assets/Scripts/AppContext';
import type { IdomsController } from '../../../assets/Scripts/GameLogic/IdomsController';

/**
 * A stand-in for the game and daily boards: it makes the 81 cells, binds the controller's callbacks
 * as those boards do, and builds the player's level (or the current daily puzzle) whenever it is shown.
 */
export class HostBoard extends Component {
  idomsController: IdomsController | null = null;
  idomsLayout: Layout | null = null;
  levelLabel: Label | null = null;
  block: Prefab | null = null;
  daily = false;

  /** What the controller reported, in order. */
  readonly calls: string[] = [];

  onLoad(): void {
    const layout = this.idomsLayout!;
    layout.enabled = true;
    for (let i = 0; i < 81; i++) {
      const cell = GameCommonPool.requestInstantWithArgs(this.block!, { x: 0, y: 0 }, 0, layout.node);
      if (cell) cell.scale = 1;
    }
    layout.updateLayout();
    layout.enabled = false;
    this.idomsController!.bindCallback(this.onStart, this.onEnd, this.onOperate, this);
  }

  onEnable(): void {
    const controller = this.idomsController!;
    if (this.daily) controller.startIdom(appContext!.gameDataManager.getDailyData());
    else controller.startLevel(appContext!.playerData!.level, this.showNoLevel, this);
  }

  showNoLevel(): void {
    this.calls.push('noLevel');
    this.levelLabel!.string = '暂无关卡';
  }

  private onStart(): void {
    this.calls.push('start');
    this.levelLabel!.string = `第${appContext!.playerData!.level}关`;
  }

  private onEnd(): void {
    this.calls.push('end');
  }

  private onOperate(): void {
    this.calls.push('operate');
  }
}

registerComponent('HostBoard', HostBoard);
