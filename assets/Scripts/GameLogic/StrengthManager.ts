import type { Prefab } from '../../../engine/assets/Asset';
import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { runtime } from '../../../engine/runtime';
import { GameCommonPool } from '../../GameCommon/Script/GameCommon/GameCommonPool';
import { UserData } from '../../GameCommon/Script/GameCommon/UserData';
import { WorldEventManager } from '../../GameCommon/Script/GameCommon/WorldEventManager';
import { WorldEventType } from '../../GameCommon/Script/GameCommon/WorldEventType';
import { ShareControlType } from '../../GameCommon/Script/ShareCommon/ShareControlType';
import { ShareManager } from '../../GameCommon/Script/ShareCommon/ShareManager';
import { TipManager } from '../../GameCommon/Script/Tip/TipManager';
import { appContext } from '../AppContext';
import { EventType } from '../Data/EventType';
import type { PlayerData } from '../Data/PlayerData';
import { GetPower } from '../UI/Prefab/GetPower';
import { UIPaths } from '../UI/UIPaths';

/**
 * Entering a level not paid yet costs one level's price. A record whose level ran ahead of the level
 * it paid for (an old or edited one) pays that price too, never the whole gap, which could lock the
 * player out for good.
 */
const LEVEL_PRICE = 1;

/**
 * Strength, the price of a new level: up to `maxStrength` points, one back per `recoverTime` ms of wall
 * clock while below the maximum, also for the time the game was closed; rewards may carry it higher.
 */
export class StrengthManager extends Component {
  maxStrength = 5;
  recoverTime = 1_200_000;
  /** Strength was below the maximum when last looked at. */
  isRecovering = false;
  getPowerPre: Prefab | null = null;
  effectNode: Node | null = null;
  private recoveryStarted = false;

  start(): void {
    if (UserData.init) this.startRecovery();
    else WorldEventManager.addListener(WorldEventType.GetUserDataFinish, this.startRecovery, this);
  }

  update(): void {
    if (this.recoveryStarted) this.checkRecovery();
  }

  getStrength(): number {
    return this.record().strength;
  }

  /** Pays for entering the player's level; false, with the out-of-strength dialog asked for, when none is left. */
  useStrength(): boolean {
    const record = this.record();
    if (record.strength >= this.maxStrength) record.strengthUpdateTime = now();
    if (record.powerLevel >= record.level) {
      record.powerLevel = record.level;
      return true;
    }
    // Past the last level the board has nothing to play, so there is nothing to pay for.
    if (this.isPastTheLastLevel(record.level)) return true;
    if (record.strength < LEVEL_PRICE) {
      record.strength = 0;
      this.tellStrengthIsOut();
      return false;
    }
    record.strength -= LEVEL_PRICE;
    record.powerLevel = record.level;
    return true;
  }

  /** Grants strength; at the maximum it is refused with a tip unless `passMaximum` is set. */
  addStrength(amount = 1, passMaximum = false, noPopup = false): boolean {
    const record = this.record();
    if (record.strength + amount > 0) WorldEventManager.triggerEvent(EventType.PowerIsNotNull);
    if (!passMaximum && record.strength >= this.maxStrength) {
      TipManager.showTip('体力已满');
      return false;
    }
    record.strength += amount;
    if (!noPopup) this.showPopup(amount);
    return true;
  }

  /** Milliseconds left in the running recovery period; 0 at the maximum. */
  getStrengthRecoverTimeFromNow(): number {
    const record = this.record();
    this.isRecovering = record.strength < this.maxStrength;
    return this.isRecovering ? this.recoverTime - (now() - record.strengthUpdateTime) : 0;
  }

  private startRecovery(): void {
    if (this.recoveryStarted) return;
    this.recoveryStarted = true;
    this.catchUp();
  }

  /** Credits the whole periods that passed while the game was closed; a part period still counts. */
  private catchUp(): void {
    const record = this.record();
    if (record.strength >= this.maxStrength) return;
    const at = now();
    const elapsed = Math.max(0, at - record.strengthUpdateTime);
    const points = Math.floor(elapsed / this.recoverTime);
    if (record.strength + points >= this.maxStrength) {
      record.strength = this.maxStrength;
      record.strengthUpdateTime = at;
    } else {
      record.strength += points;
      record.strengthUpdateTime = at - (elapsed % this.recoverTime);
    }
  }

  /** At most one point a frame; the next period starts at the credit. */
  private checkRecovery(): void {
    if (this.record().strength >= this.maxStrength) {
      this.isRecovering = false;
    } else if (this.getStrengthRecoverTimeFromNow() <= 0) {
      this.addStrength(1, false, true);
      this.record().strengthUpdateTime = now();
    }
  }

  private isPastTheLastLevel(level: number): boolean {
    const levels = appContext!.gameDataManager;
    return levels.levelInited && !levels.getLevelDataByLevel(level);
  }

  private tellStrengthIsOut(): void {
    if (ShareManager.getShareControlType() === ShareControlType.ShareAndAdClose) TipManager.showTip('体力不足');
    else appContext!.uiManager.showDialog(UIPaths.StrengthIsNullDialog);
  }

  private showPopup(amount: number): void {
    if (!this.effectNode) return;
    const popup = GameCommonPool.requestInstantWithArgs(this.getPowerPre, { x: 0, y: 0 }, 0, this.effectNode);
    popup?.getComponent(GetPower)?.bindData(amount);
  }

  private record(): PlayerData {
    return appContext!.playerData!;
  }
}

function now(): number {
  return runtime().platform.clock.now();
}

registerComponent('StrengthManager', StrengthManager);
