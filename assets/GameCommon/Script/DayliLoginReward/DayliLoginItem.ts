/*
 * Shows one reward and turns the two flags given by the panel into the state of its marks and
 * button. bindData stores the reward and fills in picture and name, then refresh sets the state;
 * without stored data refresh does nothing.
 */
import { registerComponent } from '../../../../engine/assets/registry';
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { Sprite } from '../../../../engine/ui/Sprite';
import type { DayliLoginItemData } from './DayliLoginItemData';

/** One day's slot of the login panel: received, claimable (its button on) or upcoming. */
export class DayliLoginItem extends Component {
  todayReward: Node | null = null;
  recievedReward: Node | null = null;
  rewardSprite: Sprite | null = null;
  rewardName: Label | null = null;
  itemButton: Button | null = null;

  itemData: DayliLoginItemData | null = null;

  /**
   * Keeps the button off until data is bound, so binding has to come after the node is enabled.
   */
  onEnable(): void {
    if (this.itemButton) this.itemButton.interactable = false;
  }

  bindData(data: DayliLoginItemData | null | undefined, received: boolean, claimable: boolean): void {
    // A day missing from the table leaves the slot as it was.
    if (!data) return;
    this.itemData = data;
    if (this.rewardSprite) {
      this.rewardSprite.spriteFrame = data.itemSpriteFrame;
      this.rewardSprite.node.scale = data.itemScale;
    }
    if (this.rewardName) this.rewardName.string = data.itemName;
    this.refresh(received, claimable);
  }

  refresh(received: boolean, claimable: boolean): void {
    if (!this.itemData) return;
    // Received wins over claimable: a past day has both flags true and must not open again.
    const open = !received && claimable;
    if (this.recievedReward) this.recievedReward.active = received;
    if (this.todayReward) this.todayReward.active = open;
    if (this.itemButton) this.itemButton.interactable = open;
  }
}

registerComponent('DayliLoginItem', DayliLoginItem);
