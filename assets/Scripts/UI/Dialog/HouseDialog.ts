/*
 * Supplies the house ladder to the shared career list; the base class calls `list()` when it
 * builds, refreshes and scrolls the rows.
 */
import type { Prefab } from '../../../../engine/assets/Asset';
import { registerComponent } from '../../../../engine/assets/registry';
import type { Node } from '../../../../engine/core/Node';
import { appContext } from '../../AppContext';
import { HouseInfo } from '../Prefab/HouseInfo';
import { CareerListDialog, type CareerList } from './CareerListDialog';

/** The list of every house. */
export class HouseDialog extends CareerListDialog<HouseInfo> {
  houseInfoPaNode: Node | null = null;
  houseInfoPre: Prefab | null = null;

  protected list(): CareerList<HouseInfo> {
    return {
      node: this.houseInfoPaNode,
      rowPrefab: this.houseInfoPre,
      rowType: HouseInfo,
      steps: appContext!.dataManager.houseDatas,
      // A function, so the level is read when asked for; it is a zero-based row index, 0 being the
      // first house.
      playerIndex: () => appContext!.playerData!.houseLevel,
    };
  }
}

registerComponent('HouseDialog', HouseDialog);
