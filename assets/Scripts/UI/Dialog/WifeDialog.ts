import type { Prefab } from '../../../../engine/assets/Asset';
import { registerComponent } from '../../../../engine/assets/registry';
import type { Node } from '../../../../engine/core/Node';
import { GameCommonPool } from '../../../GameCommon/Script/GameCommon/GameCommonPool';
import { appContext } from '../../AppContext';
import { Wife } from '../../GameShow/Wife';
import { BaseUI } from '../BaseUI';
import { RE_MARRIED_ROW, WifeInfo } from '../Prefab/WifeInfo';
import { closeTopDialog } from './closeTopDialog';
import { enterCurrentLevel } from './enterCurrentLevel';

const ORIGIN = { x: 0, y: 0 };
/** Wives of a re-marriage are numbered from here. */
const RE_MARRIAGE_FIRST_ID = 12;

/**
 * Every wife the player has or can still marry, owned wives first, and the place of divorce. The rows
 * are built once, at the first showing; later a divorce takes one away and a re-marriage adds one,
 * and every showing redraws and re-orders them.
 */
export class WifeDialog extends BaseUI {
  static instance: WifeDialog | null = null;

  wifeInfoPaNode: Node | null = null;
  wifeInfoPre: Prefab | null = null;
  wifeDeleteRulePre: Prefab | null = null;

  onLoad(): void {
    WifeDialog.instance = this;
    this.show();
  }

  onEnable(): void {
    this.refresh();
  }

  onDestroy(): void {
    if (WifeDialog.instance === this) WifeDialog.instance = null;
  }

  show(): void {
    const tables = appContext!.dataManager;
    const wifeLevel = appContext!.playerData!.wifeLevel;
    for (const prefab of tables.getAllCanHaveWifePres()) {
      const row = this.newRow();
      const id = Wife.idOf(prefab) ?? -1;
      if (!row) continue;
      if (tables.wifeDatas[id]) {
        row.bindData(tables.getWifeName(id), tables.getWifeSprites(id), id, id);
      } else {
        this.moveBeforeFirst(row, (other) => other.wifeAidLevel > wifeLevel);
        const index = id - RE_MARRIAGE_FIRST_ID;
        row.bindData(tables.getreMarriageWifeName(index), tables.getRemarriageWifeSprites(index), RE_MARRIED_ROW, id);
      }
    }
  }

  /** Redraws every row, then puts the owned ones first, each group in its present order. */
  refresh(): void {
    const wifeLevel = appContext!.playerData!.wifeLevel;
    const rows = this.rows();
    for (const row of rows) row.refresh(wifeLevel);
    [...rows.filter((row) => row.show), ...rows.filter((row) => !row.show)].forEach((row, i) => row.node.setSiblingIndex(i));
  }

  /** The row of a wife married again, placed before the first wife not owned. */
  addWifeInfo(name: string | null, _unused: unknown, wifeId: number, reMarriageIndex: number): void {
    const row = this.newRow();
    if (!row) return;
    row.bindData(name, appContext!.dataManager.getRemarriageWifeSprites(reMarriageIndex), RE_MARRIED_ROW, wifeId);
    this.moveBeforeFirst(row, (other) => !other.show);
  }

  /** Every other row loses its selection and its divorce button. */
  checkOneWifeInfo(rowNode: Node): void {
    for (const row of this.rows()) {
      if (row.node === rowNode) continue;
      row.hideDeleteBtn();
      row.switchCheckFrame(false);
    }
  }

  showDesc(): void {
    GameCommonPool.requestInstantWithArgs(this.wifeDeleteRulePre, ORIGIN, 0, this.node);
  }

  startGame(): void {
    enterCurrentLevel();
  }

  close(): void {
    closeTopDialog();
  }

  private newRow(): WifeInfo | null {
    if (!this.wifeInfoPaNode) return null;
    return GameCommonPool.requestInstantWithArgs(this.wifeInfoPre, ORIGIN, 0, this.wifeInfoPaNode)?.getComponent(WifeInfo) ?? null;
  }

  /** Moves a row to the place of the first other row that matches; with none it stays where it is. */
  private moveBeforeFirst(row: WifeInfo, matches: (other: WifeInfo) => boolean): void {
    const target = this.rows().find((other) => other !== row && matches(other));
    if (target) row.node.setSiblingIndex(target.node.getSiblingIndex());
  }

  private rows(): WifeInfo[] {
    return (this.wifeInfoPaNode?.children ?? []).map((child) => child.getComponent(WifeInfo)).filter((row): row is WifeInfo => row !== null);
  }
}

registerComponent('WifeDialog', WifeDialog);
