import type { SpriteFrame } from '../../../../engine/assets/Asset';
import { registerComponent } from '../../../../engine/assets/registry';
import type { Sprite } from '../../../../engine/ui/Sprite';
import { runtime } from '../../../../engine/runtime';
import { GameCommonUtil } from '../../../GameCommon/Script/GameCommon/GameCommonUtil';
import { WorldEventManager } from '../../../GameCommon/Script/GameCommon/WorldEventManager';
import { appContext } from '../../AppContext';
import { ShareAdController } from '../../Common/ShareAdController';
import { EventType } from '../../Data/EventType';
import type { PlayerData } from '../../Data/PlayerData';
import { NewPlayerManager } from '../../NewPlayerManager';
import { BaseUI } from '../BaseUI';
import { closeIfShowing } from './closeIfShowing';
import { closeTopDialog } from './closeTopDialog';

const VIDEO_EVENT = '视频获取体力';
/** On the player's first day the first videos give one point each, this many of them. */
const NEW_PLAYER_SMALL_VIDEOS = 5;

const FAIL_TIP_FIRST = '看完视频才能获取体力哦';
const FAIL_TIP = '看完视频才能获取体力哦~';

interface VideoOffer {
  amount: number;
  failTip: string;
  /** What the grant counts or stamps, whatever the strength manager answered; none for a plain offer. */
  afterGrant: ((record: PlayerData) => void) | null;
}

/**
 * The out-of-strength dialog: the time to the next recovered point, and strength for a rewarded video.
 * It closes itself whenever strength arrives while it shows.
 */
export class StrengthIsNullDialog extends BaseUI {
  getPowerSprite: Sprite | null = null;
  shareGetPowerSpriteFrame: SpriteFrame | null = null;
  vedioGetPowerSpriteFrame: SpriteFrame | null = null;
  shareAdController: ShareAdController | null = null;

  onLoad(): void {
    this.shareAdController = new ShareAdController();
  }

  onEnable(): void {
    WorldEventManager.addListener(EventType.PowerIsNotNull, this.close, this);
    if (this.getPowerSprite) this.getPowerSprite.spriteFrame = this.isShareGetPower() ? this.shareGetPowerSpriteFrame : this.vedioGetPowerSpriteFrame;
  }

  onDisable(): void {
    WorldEventManager.removeListener(EventType.PowerIsNotNull, this.close, this);
  }

  /** Whether the next video is one the grant counts or stamps; it only chooses the button's look. */
  isShareGetPower(): boolean {
    return this.videoOffer().afterGrant !== null;
  }

  getPower(): void {
    const offer = this.videoOffer();
    this.shareAdController!.onlyAd(VIDEO_EVENT, offer.failTip, () => {
      appContext!.strengthManager.addStrength(offer.amount);
      offer.afterGrant?.(playerData());
      closeIfShowing(this);
    });
  }

  close(): void {
    closeTopDialog();
  }

  private videoOffer(): VideoOffer {
    const record = playerData();
    if (NewPlayerManager.isNewPlayForShareOrAdGetPower) {
      if (record.newPlayerShareTimes < NEW_PLAYER_SMALL_VIDEOS) {
        return { amount: 1, failTip: FAIL_TIP_FIRST, afterGrant: (r) => r.newPlayerShareTimes++ };
      }
      return { amount: 2, failTip: FAIL_TIP, afterGrant: null };
    }
    if (GameCommonUtil.isEarlierDay(record.getStrengthLoginTime)) {
      return { amount: 2, failTip: FAIL_TIP, afterGrant: (r) => this.stampFirstVideoOfDay(r) };
    }
    return { amount: 2, failTip: FAIL_TIP, afterGrant: null };
  }

  private stampFirstVideoOfDay(record: PlayerData): void {
    this.shareAdController!.shareTime++;
    record.getStrengthLoginTime = runtime().platform.clock.now();
  }
}

function playerData(): PlayerData {
  return appContext!.playerData!;
}

registerComponent('StrengthIsNullDialog', StrengthIsNullDialog);
