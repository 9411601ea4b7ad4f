import type { Prefab } from '../../../engine/assets/Asset';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { IReuseList } from './IReuseList';

/**
 * A vertical list that shows a long list of entries through a fixed number of slots. The content node
 * (of a scroll view whose view and content are anchored at their top edge) is as tall as the whole
 * list; slot k shows entry `index` + k at y = -(`index` + k) x `itemH`. When the content has moved and
 * the slot at one end lies more than a row outside the view, that slot goes to the other end and is
 * bound to the next entry there, again and again until the slots cover the view, so that a fast
 * flick leaves no blank row behind. Subclasses make the slots.
 */
export abstract class BaseReuseList<T> extends Component {
  /** Height of the visible area. */
  viewHeight = 100;
  itemPrefab: Prefab | null = null;
  contentNode: Node | null = null;
  itemH = 100;

  index = 0;
  dataList: readonly T[] | null = null;
  itemList: IReuseList<T>[] = [];
  slotCount = 0;
  /** The content's y as last seen moving. */
  lastHeight = -100;

  /** Makes one slot; the list puts its node under the content. */
  protected abstract createNewItem(): IReuseList<T>;

  protected onUpdate(_dt: number): void {}

  /** Lays the list out from entry `first` with `slots` new slots. */
  initData(list: readonly T[] | null | undefined, slots: number, first = 0): void {
    if (!list) return;
    const content = this.contentNode!;
    this.index = first;
    content.y = first * this.itemH;
    this.slotCount = slots;
    content.height = list.length * this.itemH;
    this.dataList = list;
    this.itemList = [];
    for (let n = 0; n < slots; n++) {
      const slot = this.createNewItem();
      const node = slot.getNode();
      content.addChild(node);
      node.setPosition(0, this.rowY(first + n));
      slot.bindData(this.getData(first + n));
      this.itemList.push(slot);
    }
  }

  getData(entry: number): T | null {
    const list = this.dataList;
    if (!list || entry < 0 || entry >= list.length) return null;
    return list[entry];
  }

  nowIndex(): number {
    return this.index;
  }

  getHeight(): number {
    return this.itemH;
  }

  update(dt: number): void {
    this.onUpdate(dt);
    const contentY = this.contentNode!.y;
    const moved = this.lastHeight - contentY;
    if (moved === 0) return;
    this.lastHeight = contentY;
    // Without slots (no data yet, or none asked for) there is nothing to recycle.
    if (this.itemList.length === 0) return;
    if (moved < 0) while (this.topSlotAboveView(contentY) && this.moveTopToBottom());
    if (moved > 0) while (this.bottomSlotBelowView(contentY) && this.moveBottomToTop());
  }

  /** Moves the first slot to the end, bound to the next entry; false at the end of the list. */
  moveTopToBottom(): boolean {
    const entry = this.index + this.slotCount;
    if (entry >= this.dataList!.length) return false;
    const slot = this.itemList.shift()!;
    this.place(slot, entry);
    this.itemList.push(slot);
    this.index++;
    return true;
  }

  /** Moves the last slot to the front, bound to the entry before; false at the start of the list. */
  moveBottomToTop(): boolean {
    if (this.index === 0) return false;
    const entry = this.index - 1;
    const slot = this.itemList.pop()!;
    this.place(slot, entry);
    this.itemList.unshift(slot);
    this.index--;
    return true;
  }

  private topSlotAboveView(contentY: number): boolean {
    return this.itemList[0].getNode().y + contentY > this.itemH;
  }

  private bottomSlotBelowView(contentY: number): boolean {
    return this.itemList[this.itemList.length - 1].getNode().y + contentY < -(this.itemH + this.viewHeight);
  }

  private place(slot: IReuseList<T>, entry: number): void {
    slot.bindData(this.getData(entry));
    slot.getNode().y = this.rowY(entry);
  }

  /** Where the slot of an entry stands in the content (written so that entry 0 stands at +0). */
  private rowY(entry: number): number {
    return 0 - entry * this.itemH;
  }
}
