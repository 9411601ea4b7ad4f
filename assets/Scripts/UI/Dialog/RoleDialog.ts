/*
 * Plugs the official ranks into the shared career list, which builds one row per entry of
 * `roleDatas`, in that order.
 */
import type { Prefab } from '../../../../engine/assets/Asset';
import { registerComponent } from '../../../../engine/assets/registry';
import type { Node } from '../../../../engine/core/Node';
import { appContext } from '../../AppContext';
import { RoleInfo } from '../Prefab/RoleInfo';
import { CareerListDialog, type CareerList } from './CareerListDialog';

/** The list of every official rank. */
export class RoleDialog extends CareerListDialog<RoleInfo> {
  roleInfoPaNode: Node | null = null;
  roleInfoPre: Prefab | null = null;

  protected list(): CareerList<RoleInfo> {
    return {
      node: this.roleInfoPaNode,
      rowPrefab: this.roleInfoPre,
      rowType: RoleInfo,
      steps: appContext!.dataManager.roleDatas,
      // `roleLevel` doubles as the row index: 3 scrolls to the fourth child, and a level past the
      // last row leaves the list unscrolled.
      playerIndex: () => appContext!.playerData!.roleLevel,
    };
  }
}

registerComponent('RoleDialog', RoleDialog);
