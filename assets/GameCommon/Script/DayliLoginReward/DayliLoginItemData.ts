import type { SpriteFrame } from '../../../../engine/assets/Asset';

/** One reward of the seven-day login table, built by the caller. */
export class DayliLoginItemData {
  constructor(
    /** The caller's code for the kind of reward; the panel passes it through. */
    public itemType: number,
    public itemName: string,
    public itemSpriteFrame: SpriteFrame | null,
    /** The amount: the slot does not show it, the claim action reads it. */
    public itemCount: number,
    public itemScale = 1,
  ) {}
}
