import { DeleteWifeController } from '../../../assets/Scripts/GameShow/DeleteWifeController';
import { WifeDialog } from '../../../assets/Scripts/UI/Dialog/WifeDialog';
import { WifeInfo } from '../../../assets/Scripts/UI/Prefab/WifeInfo';
import { UIPaths } from '../../../assets/Scripts/UI/UIPaths';
import type { Node } from '../../../engine/core/Node';
import { CareerGame, type StoredRecord } from './careerGame';

/** The wife list of a run, opened over the start board and used through taps. */
export class WifeList {
  readonly game: CareerGame;

  constructor(record: StoredRecord = {}) {
    this.game = CareerGame.start({ level: 120, wifeLevel: 4, ...record });
    this.open();
  }

  open(): void {
    this.game.showDialog(UIPaths.WifeDialog);
  }

  get dialog(): WifeDialog {
    return WifeDialog.instance!;
  }

  rows(): WifeInfo[] {
    return this.dialog.wifeInfoPaNode!.children.map((node) => node.getComponent(WifeInfo)!);
  }

  /** The names of the rows in display order. */
  names(): string[] {
    return this.rows().map((row) => row.nameLabel!.string);
  }

  /** How many rows, from the top, count as owned. */
  owned(): number {
    return this.rows().filter((row) => row.show).length;
  }

  row(name: string): WifeInfo {
    const row = this.rows().find((r) => r.nameLabel!.string === name);
    if (!row) throw new Error(`No row for ${name}`);
    return row;
  }

  tapRow(name: string): void {
    this.game.tap(this.row(name).node);
  }

  divorceButton(name: string): Node {
    return this.row(name).deleteNode!;
  }

  /** Which rows show their selection frame and which their divorce button. */
  marks(): { framed: string[]; divorce: string[] } {
    const rows = this.rows();
    const named = (shown: (row: WifeInfo) => boolean) => rows.filter(shown).map((row) => row.nameLabel!.string);
    return { framed: named((row) => row.checkFrameNode!.active), divorce: named((row) => row.deleteNode!.active) };
  }

  /** Selects a row and presses its divorce button; the offer of a re-marriage opens. */
  divorce(name: string): void {
    this.tapRow(name);
    this.game.tap(this.divorceButton(name));
    this.game.runner.until(() => this.game.topDialog() === 'DeleteWifeTipDialog');
  }

  wifeIdOf(name: string): number {
    return this.divorceButton(name).getComponent(DeleteWifeController)!.curPreDeleteWifeID;
  }
}
