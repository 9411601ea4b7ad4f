import type { SpriteFrame } from '../../engine/assets/Asset';
import { registerComponent } from '../../engine/assets/registry';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/ui/Sprite';
import { GameCommonUtil } from '../GameCommon/Script/GameCommon/GameCommonUtil';
import type { IReuseList } from './Common/IReuseList';
import type { RankData } from './Data/RankData';
import { StringUtil } from './Tools/StringUtil';

const MEDAL_PLACES = 3;
/** Places from here on all read "99". */
const LAST_SHOWN_PLACE = 99;
const NICKNAME_WIDTH = 10;

/** One row of the ranking: medal or numbered badge, head icon, nickname and the level reached. */
export class RankItem extends Component implements IReuseList<RankData> {
  rankNumImage: Sprite | null = null;
  /** The medals of places 1, 2 and 3. */
  rankSprites: SpriteFrame[] = [];
  /** The badge of the other places. */
  rankNormalSprites: SpriteFrame | null = null;
  id: Label | null = null;
  nickName: Label | null = null;
  score: Label | null = null;
  icon: Sprite | null = null;

  /** The avatar this row waits for; an answer for any other address comes too late and is dropped. */
  private awaitedAvatar: string | null = null;

  getNode(): Node {
    return this.node;
  }

  /** Shows the record; without one the row keeps what it shows. */
  bindData(record: RankData | null): void {
    if (!record) return;
    this.showPlace(record.id);
    if (this.nickName) this.nickName.string = StringUtil.trimString(record.nickName, NICKNAME_WIDTH);
    if (this.score) this.score.string = String(record.score);
    this.showIcon(record);
  }

  clearIconSprite(): void {
    if (this.icon) this.icon.spriteFrame = null;
  }

  private showPlace(id: number): void {
    const medal = id + 1 <= MEDAL_PLACES;
    if (this.rankNumImage) this.rankNumImage.spriteFrame = (medal ? this.rankSprites[id] : this.rankNormalSprites) ?? null;
    if (this.id) this.id.string = medal ? '' : String(Math.min(id + 1, LAST_SHOWN_PLACE));
  }

  private showIcon(record: RankData): void {
    this.awaitedAvatar = null;
    if (record.iconImage) {
      if (this.icon) this.icon.spriteFrame = record.iconImage;
      return;
    }
    const url = record.avatarUrl;
    if (!url) return;
    this.awaitedAvatar = url;
    GameCommonUtil.getTextureByUrl(url, (frame) => {
      if (this.awaitedAvatar !== url || !frame) return;
      if (this.icon?.isValid) this.icon.spriteFrame = frame;
    });
  }
}

registerComponent('RankItem', RankItem);
