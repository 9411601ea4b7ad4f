/*
 * Shows one prize record on a wheel slot and remembers it, so whoever holds the slot can read back
 * through `data` what it displays. `bindData` and `clear` change the record and its view together,
 * and a view reference may be left unset, in which case that part is skipped.
 */
import { registerComponent } from '../../../../engine/assets/registry';
import { Component } from '../../../../engine/core/Component';
import type { Label } from '../../../../engine/ui/Label';
import type { Sprite } from '../../../../engine/ui/Sprite';
import type { DialItemData } from './DialItemData';

/** One slot on the dial's wheel: the prize picture, amount and name. */
export class DialItem extends Component {
  dialItemIcon: Sprite | null = null;
  dialItemCount: Label | null = null;
  dialItemName: Label | null = null;

  private _data: DialItemData | null = null;

  get data(): DialItemData | null {
    return this._data;
  }

  bindData(data: DialItemData | null | undefined): void {
    // A missing record leaves the slot as it was, old prize included; emptying it takes `clear`.
    if (!data) return;
    this._data = data;
    if (this.dialItemIcon) {
      this.dialItemIcon.spriteFrame = data.itemSpriteFrame;
      this.dialItemIcon.node.scale = data.itemScale;
    }
    if (this.dialItemCount) this.dialItemCount.string = String(data.itemCount);
    if (this.dialItemName) this.dialItemName.string = data.itemName;
  }

  /** An empty slot: no prize, and nothing shown. */
  clear(): void {
    this._data = null;
    if (this.dialItemIcon) this.dialItemIcon.spriteFrame = null;
    if (this.dialItemCount) this.dialItemCount.string = '';
    if (this.dialItemName) this.dialItemName.string = '';
  }
}

registerComponent('DialItem', DialItem);
