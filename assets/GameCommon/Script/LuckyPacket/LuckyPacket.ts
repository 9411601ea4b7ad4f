/*
 * Runs one opening of the packet, from its entrance animation to the gift of cards. Enabling
 * resets the state and plays the entrance; a click then picks one of four ways to earn the packet:
 * free, video, level share or ordinary share. They all end in `grant`, which pays once per opening
 * and swaps the offer for the confirmation. Leaving, to close or to exchange, hands the node back
 * to `GameCommonPool`.
 */
import { callFunc, delayTime, fadeIn, scaleTo, sequence, spawn } from '../../../../engine/actions';
import type { Prefab } from '../../../../engine/assets/Asset';
import { registerComponent } from '../../../../engine/assets/registry';
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import type { Label } from '../../../../engine/ui/Label';
import { AdManager } from '../AdManager/AdManager';
import { gameCommon } from '../GameCommon/gameCommonHandle';
import { GameCommonPool } from '../GameCommon/GameCommonPool';
import { GameConfig } from '../GameCommon/GameConfig';
import { UserData } from '../GameCommon/UserData';
import { ShareControlType } from '../ShareCommon/ShareControlType';
import { ShareManager } from '../ShareCommon/ShareManager';
import { TipManager } from '../Tip/TipManager';

const SHARE_TYPE = '打开福袋';

/**
 * The lucky packet: each opening offers a packet of lucky cards, opened for free, behind a rewarded
 * video or behind a share, as the share control decides. Closes itself while the lucky-packet switch is off.
 */
export class LuckyPacket extends Component {
  exchangePrefab: Prefab | null = null;
  luckyCardCountLabel: Label | null = null;
  openNode: Node | null = null;
  closeBtn: Node | null = null;
  confirmBtn: Node | null = null;
  confirmNode: Node | null = null;
  /** This opening's packet was given; further answers of videos or shares asked for meanwhile give none. */
  private granted = false;

  /**
   * Each enabling counts as a new opening, so `granted` is cleared first. The two nodes are
   * switched back because `grant` leaves them the other way round.
   */
  onEnable(): void {
    this.granted = false;
    if (!ShareManager.getLuckyPacketControl()) return this.clickClose();
    this.openNode!.active = true;
    this.confirmNode!.active = false;
    this.showOpenNodeAction();
  }

  /**
   * Old actions are stopped before the values are reset, or an unfinished entrance would go on
   * changing them. The packet grows until 0.4 s, the confirm button starts to appear then, and the
   * close button follows at 1.4 s.
   */
  showOpenNodeAction(): void {
    const packet = this.openNode!;
    const confirm = this.confirmBtn!;
    const close = this.closeBtn!;
    packet.stopAllActions();
    packet.opacity = 0;
    packet.scale = 0;
    for (const button of [close, confirm]) {
      button.stopAllActions();
      button.visible = false;
      button.opacity = 0;
    }
    packet.runAction(
      sequence(
        spawn(fadeIn(0.4), scaleTo(0.4, 1)),
        callFunc(() => reveal(confirm)),
        delayTime(1),
        callFunc(() => reveal(close)),
      ),
    );
  }

  /**
   * The order of the checks matters. `ShareAndAdClose` gives the packet free even to a new user,
   * while with `ShareAndAdOpen` a new user gets the video if `diffUserForShare` is on, and others
   * go on to a share.
   */
  clickOpen(): void {
    if (this.granted) return;
    const type = ShareManager.getShareControlType();
    if (type === ShareControlType.ShareAndAdClose) return this.grant();
    const newUserVideo = GameConfig.diffUserForShare && UserData.data.newUserForShare;
    if (newUserVideo || type === ShareControlType.ShareCloseAndAdOpen || type === ShareControlType.VolationShareCloseAndAdOpen) {
      return AdManager.showVideoAd(
        () => this.grant(),
        () => TipManager.showTip('看完视频才可以领取奖励哦~'),
      );
    }
    if (ShareManager.getAbonormalShareControl()) return this.openByLevelShare();
    // While no `GameCommon` is published, the click has no effect.
    gameCommon?.getSDK?.share(SHARE_TYPE, null, null, (_error, ok) => {
      if (ok) this.grant();
    }, true);
  }

  gotoExchange(): void {
    const exchange = GameCommonPool.requestInstant(this.exchangePrefab);
    // The parent is read while this node still hangs under it, so the exchange view is attached
    // before the packet is returned.
    if (exchange) this.node.parent?.addChild(exchange);
    GameCommonPool.returnInstant(this.node);
  }

  clickClose(): void {
    GameCommonPool.returnInstant(this.node);
  }

  /** A failed level share offers only another one, until one passes. */
  private openByLevelShare(): void {
    const host = gameCommon?.getSDK;
    // The handle is kept in `host` so that the failure box comes from the same object as the
    // share. `flag` picks the message: a share that did not succeed, or one that must go to a
    // different group.
    host?.levelShare(SHARE_TYPE, (ok, flag) => {
      if (ok) return this.grant();
      const content = flag ? '分享成功才可以打开福袋哦~' : '分享到不同群才可以打开福袋哦~';
      host.showWxModal('分享失败', content, () => this.openByLevelShare());
    });
  }

  /**
   * The flag is set before anything is paid, so a late second answer stops at the check. The count
   * is read before it is recorded, so the label shows the same number that was given.
   */
  private grant(): void {
    if (this.granted) return;
    this.granted = true;
    const cards = UserData.getNextLuckyCardCount();
    UserData.recieveLuckyPacket(cards);
    if (this.luckyCardCountLabel) this.luckyCardCountLabel.string = `X${cards}`;
    this.openNode!.active = false;
    this.confirmNode!.active = true;
  }
}

/**
 * The fade has an effect because `showOpenNodeAction` left the button at opacity 0.
 */
function reveal(button: Node): void {
  button.visible = true;
  button.runAction(fadeIn(0.3));
}

registerComponent('LuckyPacket', LuckyPacket);
