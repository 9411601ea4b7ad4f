import type { SpriteFrame } from '../../../../engine/assets/Asset';
import { registerComponent } from '../../../../engine/assets/registry';
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import type { Label } from '../../../../engine/ui/Label';
import type { Sprite } from '../../../../engine/ui/Sprite';
import { appContext } from '../../AppContext';
import { DeleteWifeController, DIVORCE_LEVEL } from '../../GameShow/DeleteWifeController';
import { WifeDialog } from '../Dialog/WifeDialog';
import { showFrame } from './showFrame';

const NOT_OWNED_LOOK = 0;
const OWNED_LOOK = 1;
/** `wifeAidLevel` of a wife married again after a divorce; she always counts as owned. */
export const RE_MARRIED_ROW = -2;

/** [owned portrait, locked portrait] of a wife. */
export type WifePortraits = [SpriteFrame, SpriteFrame] | null;

/**
 * A row of the wife list: her portrait and name, owned or not. Tapped, it selects itself and, where a
 * divorce is allowed, shows its divorce button.
 */
export class WifeInfo extends Component {
  static readonly maxDeleteWifeTimes = 3;

  nameLabel: Label | null = null;
  iconSprite: Sprite | null = null;
  panelSprite: Sprite | null = null;
  panelSprites: SpriteFrame[] = [];
  deleteNode: Node | null = null;
  checkFrameNode: Node | null = null;
  wifeAidLevel = 0;
  sprites: WifePortraits = null;
  /** The row counted as owned at its last redraw. */
  show = false;

  onEnable(): void {
    this.hideDeleteBtn();
    this.switchCheckFrame(false);
  }

  bindData(name: string | null, sprites: WifePortraits, ladderIndex: number, wifeId: number): void {
    if (this.nameLabel) this.nameLabel.string = name ?? '';
    this.sprites = sprites;
    showFrame(this.iconSprite, sprites?.[1]);
    showFrame(this.panelSprite, this.panelSprites[NOT_OWNED_LOOK]);
    this.wifeAidLevel = ladderIndex;
    this.deleteNode?.getComponent(DeleteWifeController)?.setWifeInfo(this.node, wifeId);
  }

  refresh(wifeLevel: number): void {
    const owned = this.wifeAidLevel <= wifeLevel;
    showFrame(this.panelSprite, this.panelSprites[owned ? OWNED_LOOK : NOT_OWNED_LOOK]);
    showFrame(this.iconSprite, this.sprites?.[owned ? 0 : 1]);
    this.show = owned;
  }

  check(): void {
    this.showDeleteBtn();
    this.switchCheckFrame(true);
    WifeDialog.instance?.checkOneWifeInfo(this.node);
  }

  showDeleteBtn(): void {
    if (!this.canDeleteWife() || !this.deleteNode) return;
    this.deleteNode.active = true;
    this.deleteNode.getComponent(DeleteWifeController)?.refreshTime();
  }

  hideDeleteBtn(): void {
    if (!this.deleteNode) return;
    this.deleteNode.stopAllActions();
    this.deleteNode.active = false;
  }

  /** From level 100, an owned wife, while divorces are left. */
  canDeleteWife(): boolean {
    const player = appContext!.playerData!;
    return player.level >= DIVORCE_LEVEL && this.show && player.deleteWifeTimes < WifeInfo.maxDeleteWifeTimes;
  }

  switchCheckFrame(on: boolean): void {
    if (this.checkFrameNode) this.checkFrameNode.active = on;
  }
}

registerComponent('WifeInfo', WifeInfo);
