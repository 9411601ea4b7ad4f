import type { SpriteFrame } from '../../../../engine/assets/Asset';

/** One prize slot of the dial, built by the caller. */
export class DialItemData {
  constructor(
    /** The prize kind, a code that only the caller's reward action reads. */
    public itemType: number,
    public itemName: string,
    public itemSpriteFrame: SpriteFrame | null,
    /** The amount, shown on the slot and passed to the reward action. */
    public itemCount: number,
    public itemScale = 1,
  ) {}
}
