import { backOut, callFunc, ease, fadeIn, rotateBy, sequence } from '../../../../engine/actions';
import { registerComponent } from '../../../../engine/assets/registry';
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { runtime } from '../../../../engine/runtime';
import type { Label } from '../../../../engine/ui/Label';
import { AdManager } from '../AdManager/AdManager';
import { gameCommon } from '../GameCommon/gameCommonHandle';
import { GameCommonPool } from '../GameCommon/GameCommonPool';
import { UserData } from '../GameCommon/UserData';
import { playPanelEntrance } from '../GameCommon/panelEntrance';
import { ShareControlType } from '../ShareCommon/ShareControlType';
import { ShareManager } from '../ShareCommon/ShareManager';
import { TipManager } from '../Tip/TipManager';
import type { DialItem } from './DialItem';
import type { DialItemData } from './DialItemData';

/** Receives the prize kind and amount of the slot where a spin stopped. */
export type DialRewardAction = (itemType: number, itemCount: number) => void;
/** Answers the slot at which the next spin stops. */
export type DialPicker = () => number | null | undefined;

type CardField = 'freeDialCard' | 'shareDialCard' | 'videoDialCard';

const NO_CARD_TIP = '抽奖次数不足，请明天再来~';
const VIDEO_CLOSED_TIP = '看完广告，才可以抽奖哦~';
const SHARE_TYPE = '转盘抽奖';
const FAST_TURN = { seconds: 1.5, degrees: 1440 };
const SETTLING_SECONDS = 2;

/**
 * The prize dial: a wheel of slots that a free, a shared or a watched draw card spins. Slot k + 1
 * stands 360 / n degrees after slot k in the sense of a positive turn, and slot 0 is under the
 * pointer at the wheel's stored angle, so turning by -s slot angles moves the pointer s slots on.
 */
export class Dial extends Component {
  dialNode: Node | null = null;
  freeBtn: Node | null = null;
  shareBtn: Node | null = null;
  videoBtn: Node | null = null;
  freeLeftCount: Label | null = null;
  shareLeftCount: Label | null = null;
  videoLeftCount: Label | null = null;
  dialItems: (DialItem | null)[] = [];
  dialTittle: Node | null = null;
  dialBoard: Node | null = null;
  dialClose: Node | null = null;

  rewardAction: DialRewardAction | null = null;
  randomAction: DialPicker | null = null;
  animationRun = false;
  currentIndex = 0;
  /** Counts the closings, so that a share or video answered after the dial closed is told apart. */
  private closings = 0;

  onEnable(): void {
    this.resetLeftTimes();
    this.playEntrance();
  }

  onDisable(): void {
    this.closings += 1;
  }

  bindData(items: readonly DialItemData[] | null | undefined, rewardAction: DialRewardAction | null = null, randomAction: DialPicker | null = null): void {
    this.rewardAction = rewardAction;
    this.randomAction = randomAction;
    if (!items) return;
    this.dialItems.forEach((slot, k) => (items[k] ? slot?.bindData(items[k]) : slot?.clear()));
  }

  resetLeftTimes(): void {
    const data = UserData.data;
    showCount(this.freeLeftCount, data.freeDialCard, UserData.maxFreeDialCard);
    showCount(this.shareLeftCount, data.shareDialCard, UserData.maxShareDialCard);
    showCount(this.videoLeftCount, data.videoDialCard, UserData.maxVideoDialCard);
    const type = ShareManager.getShareControlType();
    const hasFree = data.freeDialCard > 0;
    const sharing = type === ShareControlType.ShareAndAdOpen || type === ShareControlType.VolationShareCloseAndAdOpen;
    setActive(this.freeBtn, hasFree || type === ShareControlType.ShareAndAdClose);
    setActive(this.shareBtn, !hasFree && sharing);
    setActive(this.videoBtn, !hasFree && type !== ShareControlType.ShareAndAdClose);
  }

  clcikFree(): void {
    if (!this.mayDraw('freeDialCard')) return;
    UserData.data.freeDialCard -= 1;
    this.gainReward();
    for (const button of [this.shareBtn, this.videoBtn]) button?.runAction(fadeIn(0.3));
  }

  clcikShare(): void {
    if (!this.mayDraw('shareDialCard')) return;
    const draw = this.drawWhileOpen('shareDialCard');
    gameCommon?.getSDK?.share(SHARE_TYPE, null, null, (_error, ok) => {
      if (ok) draw();
    }, true);
  }

  clcikVideo(): void {
    if (!this.mayDraw('videoDialCard')) return;
    AdManager.showVideoAd(
      this.drawWhileOpen('videoDialCard'),
      () => TipManager.showTip(VIDEO_CLOSED_TIP),
    );
  }

  gainReward(): void {
    const wheel = this.dialNode;
    if (this.animationRun || !wheel || this.dialItems.length === 0) return;
    this.resetLeftTimes();
    this.animationRun = true;
    const slots = this.dialItems.length;
    const steps = this.chooseSteps(slots);
    wheel.runAction(
      sequence(
        rotateBy(FAST_TURN.seconds, FAST_TURN.degrees),
        ease(rotateBy(SETTLING_SECONDS, 360 - (360 * steps) / slots), backOut),
        callFunc(() => this.finishSpin()),
      ),
    );
  }

  clickClose(): void {
    if (this.animationRun) return;
    GameCommonPool.returnInstant(this.node);
  }

  private mayDraw(card: CardField): boolean {
    if (this.animationRun) return false;
    if (UserData.data[card] > 0) return true;
    TipManager.showTip(NO_CARD_TIP);
    return false;
  }

  /**
   * The draw a share or video pays for. One that ends while the wheel still turns, or after this
   * opening of the dial closed, keeps its card: it could not spin.
   */
  private drawWhileOpen(card: CardField): () => void {
    const closings = this.closings;
    return () => {
      if (this.animationRun || closings !== this.closings) return;
      UserData.data[card] -= 1;
      this.gainReward();
    };
  }

  /** The slots the pointer moves on by, with `currentIndex` moved to the slot it stops at. */
  private chooseSteps(slots: number): number {
    const draw = () => Math.floor(runtime().platform.random.next() * slots);
    if (!this.randomAction) {
      const steps = draw();
      this.currentIndex = (this.currentIndex + steps) % slots;
      return steps;
    }
    const picked = this.randomAction();
    const stop = isSlot(picked, slots) ? picked : draw();
    const steps = stop >= this.currentIndex ? stop - this.currentIndex : stop + slots - this.currentIndex;
    this.currentIndex = stop;
    return steps;
  }

  private finishSpin(): void {
    this.animationRun = false;
    const prize = this.dialItems[this.currentIndex]?.data;
    if (this.rewardAction && prize) this.rewardAction(prize.itemType, prize.itemCount);
  }

  private playEntrance(): void {
    playPanelEntrance(this.dialBoard!, this.dialTittle!, [this.dialClose!, this.freeBtn!, this.shareBtn!, this.videoBtn!]);
  }
}

/** A picker's answer is used only when it names a slot; anything else, fractions and NaN included, gives a random stop. */
function isSlot(value: number | null | undefined, slots: number): value is number {
  return Number.isInteger(value) && value! >= 0 && value! < slots;
}

function showCount(label: Label | null, count: number, max: number): void {
  if (label) label.string = `${count} / ${max}`;
}

function setActive(node: Node | null, active: boolean): void {
  if (node) node.active = active;
}

registerComponent('Dial', Dial);
