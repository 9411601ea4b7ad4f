import type { SpriteFrame } from '../../../../engine/assets/Asset';
import { registerComponent } from '../../../../engine/assets/registry';
import type { Node } from '../../../../engine/core/Node';
import { runtime } from '../../../../engine/runtime';
import { gameCommon } from '../../../GameCommon/Script/GameCommon/gameCommonHandle';
import { GameCommonUtil } from '../../../GameCommon/Script/GameCommon/GameCommonUtil';
import type { MoreGameInfo } from '../../../GameCommon/Script/GameCommon/MoreGameInfo';
import type { ISDK } from '../../../GameCommon/Script/GameCommon/SDK/ISDK';
import { settleTryGames, storedTrials } from '../../../GameCommon/Script/GameCommon/SDK/settleTryGames';
import { UserData } from '../../../GameCommon/Script/GameCommon/UserData';
import { StatisticsManager } from '../../../GameCommon/Script/StatisticsManager/StatisticsManager';
import { TipManager } from '../../../GameCommon/Script/Tip/TipManager';
import { appContext } from '../../AppContext';
import type { TryGame } from '../../Common/TryGame';
import type { PlayerData } from '../../Data/PlayerData';
import { BaseUI } from '../BaseUI';
import { closeTopDialog } from './closeTopDialog';
import { TryGameState } from './TryGameState';
import { lineUpRowStates, setRowState } from './tryGameRowStates';

/**
 * The free-strength dialog: the promoted games, one a row. A game tried for a minute earns a strength
 * point that the player collects from its row. The rows are filled and the trials settled once per
 * run, when the dialog is first made; the host layer calls the settlement again at each return to the
 * foreground where it has one. A row shows once its game has filled it; while none has, the dialog
 * says there is nothing to try.
 */
export class FreePowerDialog extends BaseUI {
  /** The row button's look by row state: not tried, reward waiting, reward taken. */
  btnSpriteFrames: SpriteFrame[] = [];
  tryGame: TryGame[] = [];
  /** Says that there is nothing to try; shown until a row is filled. */
  emptyNote: Node | null = null;

  onLoad(): void {
    host().registerOnShow(() => this.canGetReward());
    this.fillRows();
  }

  onEnable(): void {
    this.refresh();
  }

  refresh(): void {
    const states = rowStates();
    this.tryGame.forEach((row, index) => {
      const state = states[index];
      if (state === undefined) return;
      row.refresh(state !== TryGameState.RewardTaken, this.lookOf(state));
    });
  }

  /** The settlement of stored trials, paying into the rows. */
  canGetReward(): void {
    const trials = storedTrials();
    if (trials.length === 0 || this.isAllGetReward()) return;
    settleTryGames(trials, (trial) => this.payTrial(trial));
  }

  /** No listed game has its reward open; also while the list is empty. */
  isAllGetReward(): boolean {
    return !promotedGames().some((game) => game.hasReward);
  }

  close(): void {
    closeTopDialog();
  }

  private fillRows(): void {
    const games = promotedGames();
    this.tryGame.forEach((row, index) => {
      const game = games[index];
      if (!game) return;
      GameCommonUtil.getTextureByUrl(game.gameIconUrl, (icon) => {
        if (!icon) return;
        row.init(index, game, icon, game.gameName ?? '', '', true, this.lookOf(TryGameState.NotTried), () => this.onRowTap(game, index));
        row.node.active = true;
        if (this.emptyNote) this.emptyNote.active = false;
        this.refresh();
      });
    });
  }

  private onRowTap(game: MoreGameInfo, index: number): void {
    switch (rowStates()[index]) {
      case TryGameState.NotTried:
        return this.startTrial(game);
      case TryGameState.RewardWaiting:
        return this.collect(index);
      case TryGameState.RewardTaken:
        return jumpTo(game, () => StatisticsManager.uploadJumpRecord(game.gameAppId, game.gameName, 'jumpSuccess'));
    }
  }

  private startTrial(game: MoreGameInfo): void {
    StatisticsManager.uploadJumpRecord(game.gameAppId, game.gameName, 'playerClick');
    jumpTo(game, () => {
      if (game.hasReward) {
        game.tryGameTime = runtime().platform.clock.now();
        UserData.addTryMoreGame(game);
      } else {
        TipManager.showTip('已经领取过奖励了~');
      }
      StatisticsManager.uploadJumpRecord(game.gameAppId, game.gameName, 'jumpSuccess');
    });
  }

  /** A point refused at full strength stays on the row, to be collected later. */
  private collect(index: number): void {
    appContext!.strengthManager.addStrength();
    setRowState(playerData(), promotedGames(), index, TryGameState.RewardTaken);
    this.refresh();
  }

  /** The first row of the paid game's application takes the reward, unless it is taken or has no state. */
  private payTrial(trial: MoreGameInfo): void {
    const index = promotedGames().findIndex((game) => game.gameAppId === trial.gameAppId);
    const states = rowStates();
    if (states[index] !== TryGameState.NotTried) return;
    setRowState(playerData(), promotedGames(), index, TryGameState.RewardWaiting);
    TipManager.showTip('试玩成功');
    StatisticsManager.uploadJumpRecord(trial.gameAppId, trial.gameName, 'rewardSuccess');
    this.refresh();
  }

  private lookOf(state: TryGameState): SpriteFrame | null {
    return this.btnSpriteFrames[state + 1] ?? null;
  }
}

/** Opens the game; a failed jump shows the game's QR code instead, where it has one. */
function jumpTo(game: MoreGameInfo, onJumped: () => void): void {
  host().navigateToMiniProgram(game.gameAppId ?? '', game.jumpPath ?? '', (success) => {
    if (success) onJumped();
    else if (game.switchQRCode && game.QRCode) host().previewImage(game.QRCode, [game.QRCode]);
  });
}

function host(): ISDK {
  return gameCommon!.getSDK!;
}

function promotedGames(): readonly MoreGameInfo[] {
  return appContext!.localMoreGameManager.moreGameArray;
}

function playerData(): PlayerData {
  return appContext!.playerData!;
}

function rowStates(): number[] {
  return lineUpRowStates(playerData(), promotedGames());
}

registerComponent('FreePowerDialog', FreePowerDialog);
