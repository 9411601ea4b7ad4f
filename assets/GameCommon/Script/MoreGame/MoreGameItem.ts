import { registerComponent } from '../../../../engine/assets/registry';
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { runtime } from '../../../../engine/runtime';
import type { RichText } from '../../../../engine/ui/RichText';
import type { Sprite } from '../../../../engine/ui/Sprite';
import { GameCommonUtil } from '../GameCommon/GameCommonUtil';
import type { MoreGameInfo } from '../GameCommon/MoreGameInfo';

export type MoreGameAction = (entry: MoreGameInfo | null) => void;

const ITEM_COLOR = '666600';

/** One promoted game on the more-games panel: its name, icon, red dot and reward. */
export class MoreGameItem extends Component {
  gameName: RichText | null = null;
  reward: RichText | null = null;
  gameIcon: Sprite | null = null;
  redPoint: Node | null = null;

  clickAction: MoreGameAction | null = null;
  moreGameInfo: MoreGameInfo | null = null;

  bindData(entry: MoreGameInfo | null | undefined, action: MoreGameAction | null): void {
    if (!entry) return;
    const name = itemText(asPlainText(entry.gameName ?? ''));
    if (this.gameName) this.gameName.string = name;
    runtime().platform.console.log(name);
    this.showIcon(entry.gameIconUrl);
    if (this.redPoint) this.redPoint.active = entry.redPoint === true;
    this.clickAction = action;
    this.moreGameInfo = entry;
    this.refreshReward();
  }

  refreshReward(): void {
    const entry = this.moreGameInfo;
    if (!entry || !this.reward) return;
    this.reward.string = entry.hasReward ? itemText(`+ ${GameCommonUtil.getShotNumberStr(entry.rewardNum)}`) : itemText('已领取');
  }

  clickItem(): void {
    this.clickAction?.(this.moreGameInfo);
  }

  private showIcon(url: string | undefined): void {
    const icon = this.gameIcon;
    if (!icon) return;
    icon.spriteFrame = null;
    GameCommonUtil.getTextureByUrl(url, (frame) => {
      if (frame) icon.spriteFrame = frame;
    });
  }
}

function itemText(text: string): string {
  return `<color=#${ITEM_COLOR}><b>${text}</b></c>`;
}

/**
 * A text from the file server, made unable to open or close markup: a zero-width space after every
 * "<" keeps it from starting a tag while it still reads the same.
 */
function asPlainText(text: string): string {
  return text.replaceAll('<', '<\u200b');
}

registerComponent('MoreGameItem', MoreGameItem);
