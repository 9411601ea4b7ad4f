import type { Prefab } from '../../../engine/assets/Asset';
import { registerComponent } from '../../../engine/assets/registry';
import { callFunc, fadeOut, sequence } from '../../../engine/actions';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { GameCommonPool } from '../../GameCommon/Script/GameCommon/GameCommonPool';
import { TipManager } from '../../GameCommon/Script/Tip/TipManager';
import { appContext } from '../AppContext';
import { UIPaths } from '../UI/UIPaths';
import { Wife } from './Wife';
import { WifeShow } from './WifeShow';

/** The level from which a wife may be divorced. */
export const DIVORCE_LEVEL = 100;
const FADE_SECONDS = 0.2;

/**
 * The divorce button of a wife card. Shown, it stays 2 s (restarted by `refreshTime`), then fades out
 * and hides itself. Pressed, it divorces the card's wife: she leaves the records, the home row and the
 * list, and the re-marriage offer opens.
 */
export class DeleteWifeController extends Component {
  /** Editor reference to the re-marriage offer; the offer is asked for by its screen path instead. */
  deleteWifeTipPre: Prefab | null = null;
  time = 0;
  waitTime = 2;
  close = false;
  curPreDeleteWifeID = -1;
  wifeInfoNode: Node | null = null;
  /** A wife row handed over by `bindData`; the divorce reaches the home row through `WifeShow.instance`. */
  wifeShow: WifeShow | null = null;

  onEnable(): void {
    this.node.stopAllActions();
    this.time = 0;
    this.close = false;
    this.node.opacity = 255;
  }

  update(dt: number): void {
    this.time += dt;
    if (this.time <= this.waitTime || this.close) return;
    this.close = true;
    this.node.runAction(sequence(fadeOut(FADE_SECONDS), callFunc(() => (this.node.active = false))));
  }

  setWifeInfo(card: Node, wifeId: number): void {
    this.wifeInfoNode = card;
    this.curPreDeleteWifeID = wifeId;
  }

  bindData(row: WifeShow): void {
    this.wifeShow = row;
  }

  refreshTime(): void {
    this.time = 0;
  }

  deleteCurWife(): void {
    const player = appContext!.playerData!;
    if (player.level < DIVORCE_LEVEL) {
      TipManager.showTip('如果对妻子不满意，可以在100关后休妻哦~');
      return;
    }
    const id = this.curPreDeleteWifeID;
    if (id < 0) return;
    player.deleteWifeIds.push(id);
    const brides = appContext!.dataManager.reMarriageWifePres;
    const reMarried = player.reMarriagedWifeIds.findIndex((index) => brides[index] && Wife.idOf(brides[index]) === id);
    if (reMarried >= 0) player.reMarriagedWifeIds.splice(reMarried, 1);
    WifeShow.instance?.checkDelete();
    player.deleteWifeTimes += 1;
    GameCommonPool.returnInstant(this.wifeInfoNode);
    appContext!.uiManager.showDialog(UIPaths.DeleteWifeTipDialog);
  }
}

registerComponent('DeleteWifeController', DeleteWifeController);
