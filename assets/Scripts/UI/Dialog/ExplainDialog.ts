import { registerComponent } from '../../../../engine/assets/registry';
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

  /** Shows the idiom; an idiom without a dictionary entry leaves the entry's texts as they were. */
  bindData(idiom: string | null | undefined): void {
    if (!idiom) return;
    this.idomName!.string = idiom;
    const entry = appContext!.gameDataManager.getIdomDataByName(idiom);
    if (!entry) return;
    this.idomCompact!.string = entry.pron ?? '';
    this.idomExplain!.string = entry.expl ?? '';
    this.idomFrom!.string = entry.source ?? '';
  }

  clickSureBtn(): void {
    closeTopDialog();
  }

  clickCloseBtn(): void {
    closeTopDialog();
  }
}

registerComponent('ExplainDialog', ExplainDialog);
