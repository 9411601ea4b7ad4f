import { registerComponent } from '../../../../engine/assets/registry';
import type { Node } from '../../../../engine/core/Node';
import type { Label } from '../../../../engine/ui/Label';
import { appContext } from '../../AppContext';
import { BaseUI } from '../BaseUI';
import { closeTopDialog } from './closeTopDialog';

/** The dictionary entry of one idiom: its pronunciation, explanation and source. */
export class ExplainDialog extends BaseUI {
  idomName: Label | null = null;
  idomCompact: Label | null = null;
  idomExplain: Label | null = null;
  idomFrom: Label | null = null;
  /** The "出处" heading, shown only over a source. */
  fromTag: Node | null = null;

  /** Shows the idiom with its entry; an idiom without one shows "暂无释义" and nothing else. */
  bindData(idiom: string | null | undefined): void {
    if (!idiom) return;
    this.idomName!.string = idiom;
    const entry = appContext!.gameDataManager.getIdomDataByName(idiom);
    const source = entry?.source ?? '';
    this.idomCompact!.string = entry?.pron ?? '';
    this.idomExplain!.string = entry ? (entry.expl ?? '') : '暂无释义';
    this.idomFrom!.string = source;
    this.fromTag!.active = source !== '';
  }

  clickSureBtn(): void {
    closeTopDialog();
  }

  clickCloseBtn(): void {
    closeTopDialog();
  }
}

registerComponent('ExplainDialog', ExplainDialog);
