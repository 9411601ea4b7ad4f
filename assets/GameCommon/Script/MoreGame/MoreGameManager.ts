/*
 * Links the list of promoted games, the panel that shows it and the coins paid for trying a game.
 * The fetched list fills `moreGameArray`, and the panel's items hold those same entry objects, so
 * a change to an entry shows after `reset` redraws the rewards. A click on an item jumps to the
 * game and stores the trial with its start time. Payment does not happen there: it comes when
 * `settleTryGames` next goes through the stored trials.
 */
import type { Prefab } from '../../../../engine/assets/Asset';
import { registerComponent } from '../../../../engine/assets/registry';
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { runtime } from '../../../../engine/runtime';
import { addCounts } from '../GameCommon/count';
import { gameCommon } from '../GameCommon/gameCommonHandle';
import { GameCommonHttp } from '../GameCommon/GameCommonHttp';
import { GameCommonPool } from '../GameCommon/GameCommonPool';
import { GameCommonUtil } from '../GameCommon/GameCommonUtil';
import type { MoreGameInfo } from '../GameCommon/MoreGameInfo';
import { hasRewardAmount, settleTryGames, storedTrials } from '../GameCommon/SDK/settleTryGames';
import { UserData } from '../GameCommon/UserData';
import { StatisticsManager } from '../StatisticsManager/StatisticsManager';
import { TipManager } from '../Tip/TipManager';
import { MoreGame } from './MoreGame';
import type { MoreGameAction } from './MoreGameItem';
import { listedMoreGames, moreGameConfigAddress, offeredMoreGame, type MoreGameValues } from './moreGameConfig';

/**
 * The more-games panel's manager: fetches the promoted games at start-up, settles the trials started
 * earlier for coins, and opens the panel from its button. Its class-level entry points do nothing
 * while no manager has loaded.
 */
export class MoreGameManager extends Component {
  moreGamePrefab: Prefab | null = null;
  moreGameNode: Node | null = null;
  moreGameArray: MoreGameInfo[] = [];
  clickAction: MoreGameAction | null = null;

  static instance: MoreGameManager | null = null;
  /**
   * Coins for one trial, given to games added from now on; `setReward` also rewrites those already
   * listed.
   */
  static rewardNum = 5000;

  /**
   * A failed request or an empty answer leaves the list and the stored trials untouched.
   */
  static initMoreGameConfig(): void {
    const manager = MoreGameManager.instance;
    if (!manager) return;
    GameCommonHttp.wxHttpGet(moreGameConfigAddress(), (code, data) => {
      if (code !== 0 || data == null) return;
      // Settled first, so that each listed game shows the reward state the settlement left it in.
      manager.settleTryGames();
      for (const values of listedMoreGames(data)) manager.addMoreGame(...values);
      MoreGameManager.reset();
    });
  }

  /**
   * Redraws the reward texts of a panel that has been made. Entries without an item are passed
   * over: of 30 listed games the panel shows 22, and the other 8 are skipped.
   */
  static reset(): void {
    const panel = MoreGameManager.instance?.moreGameNode?.getComponent(MoreGame);
    if (!panel) return;
    for (const entry of MoreGameManager.instance!.moreGameArray) panel.resetReward(entry);
  }

  /**
   * The amount is kept even when no manager has loaded yet, and then applies to the games added
   * later.
   */
  static setReward(amount: number): void {
    MoreGameManager.rewardNum = amount;
    const manager = MoreGameManager.instance;
    if (!manager) return;
    for (const entry of manager.moreGameArray) entry.rewardNum = amount;
    MoreGameManager.reset();
  }

  /**
   * Stays true during the 0.5 s closing slide, because the panel's node is deactivated only when
   * the slide ends.
   */
  static isShow(): boolean {
    return MoreGameManager.instance?.moreGameNode?.active === true;
  }

  onLoad(): void {
    MoreGameManager.instance = this;
  }

  addMoreGame(...values: MoreGameValues): void {
    this.moreGameArray.push(offeredMoreGame(values, MoreGameManager.rewardNum));
  }

  /** Pays the trials that lasted long enough, clears the others, and reopens rewards paid on an earlier day. */
  settleTryGames(): void {
    // The log and the settlement work on the same filtered list. A `tryGameTime` of 0 is taken as
    // not started and is not logged.
    const trials = storedTrials().filter(hasRewardAmount);
    const now = runtime().platform.clock.now();
    for (const trial of trials) {
      if (trial.hasReward && trial.tryGameTime !== 0) runtime().platform.console.log(`try game ${trial.gameAppId}: ${now - trial.tryGameTime} ms`);
    }
    settleTryGames(trials, payTrial);
  }

  /**
   * The panel is made and bound once, then merely activated again, which makes it slide in anew.
   * Binding twice would add a second set of items and, with 15 games for instance, grow the board
   * by another 123.25.
   */
  clickMoreGame(): void {
    if (this.moreGameNode) {
      this.moreGameNode.active = true;
      return;
    }
    this.clickAction = (entry) => this.tryGame(entry);
    const panel = GameCommonPool.requestInstant(this.moreGamePrefab);
    // Nothing has been stored at this point, so the next click tries again.
    if (!panel) return;
    this.node.addChild(panel);
    this.moreGameNode = panel;
    panel.getComponent(MoreGame)?.bindData(this.moreGameArray, this.clickAction);
  }

  /**
   * The click is recorded before the jump and the success after it, so the two counts can differ.
   * A failed jump shows the game's QR code if the entry allows it, and starts no trial.
   */
  private tryGame(entry: MoreGameInfo | null): void {
    if (!entry) return;
    runtime().platform.console.log('try game:', entry);
    StatisticsManager.uploadJumpRecord(entry.gameAppId, entry.gameName, 'playerClick');
    gameCommon?.getSDK?.navigateToMiniProgram(entry.gameAppId ?? '', entry.jumpPath ?? '', (success) => {
      if (!success) {
        if (entry.switchQRCode === true) gameCommon?.getSDK?.previewImage(entry.QRCode ?? '');
        return;
      }
      if (entry.hasReward) {
        // Stamped before the entry is stored, since the settlement measures the length of the
        // trial from this moment.
        entry.tryGameTime = runtime().platform.clock.now();
        UserData.addTryMoreGame(entry);
      } else {
        TipManager.showTip('已经领取过奖励了~');
      }
      StatisticsManager.uploadJumpRecord(entry.gameAppId, entry.gameName, 'jumpSuccess');
    });
  }
}

/**
 * Handed to `settleTryGames` as the action for a trial that has earned its reward: it adds the
 * coins, tells the player and records the payment.
 */
function payTrial(trial: MoreGameInfo): void {
  UserData.data.coin = addCounts(UserData.data.coin, trial.rewardNum);
  TipManager.showTip(`试玩成功，获得${GameCommonUtil.getShotNumberStr(trial.rewardNum)}金币`);
  StatisticsManager.uploadJumpRecord(trial.gameAppId, trial.gameName, 'rewardSuccess');
}

registerComponent('MoreGameManager', MoreGameManager);
