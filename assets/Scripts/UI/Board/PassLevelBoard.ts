import type { Prefab } from '../../../../engine/assets/Asset';
import { registerComponent } from '../../../../engine/assets/registry';
import type { Node } from '../../../../engine/core/Node';
import type { Label } from '../../../../engine/ui/Label';
import { doWhenIdle } from '../../../../engine/core/idleWork';
import { paintAhead, scaleWithin } from '../../../../engine/ui/paintAhead';
import { GameCommonPool } from '../../../GameCommon/Script/GameCommon/GameCommonPool';
import { UserData } from '../../../GameCommon/Script/GameCommon/UserData';
import { WorldEventManager } from '../../../GameCommon/Script/GameCommon/WorldEventManager';
import { StatisticsManager } from '../../../GameCommon/Script/StatisticsManager/StatisticsManager';
import { appContext } from '../../AppContext';
import type { ButtonController } from '../../Common/ButtonController';
import { EventType } from '../../Data/EventType';
import { IdomExplain } from '../../GameLogic/IdomExplain';
import { giftGate, GiftGateSlot } from '../../GiftPackage/giftGate';
import { BaseUI } from '../BaseUI';
import { UIPaths } from '../UIPaths';
import { careerTargetTip } from './careerTargetTip';
import { flyStrengthIcon } from './flyStrengthIcon';
import { payForLevel } from './payForLevel';

const ORIGIN = { x: 0, y: 0 };
const MAX_QUALITY = 3;

const levelTitle = (level: number) => `第${level}关`;

const levelIdioms = (level: number) => appContext!.gameDataManager.getLevelDataByLevel(level)?.idiom ?? [];

/** The steps left to the next career target, as the board tells them once `level` is the one to play. */
const tipText = (level: number) => careerTargetTip(appContext!.dataManager.getNextTarget(level), level);

/** Every pass below level 50 is reported, later ones every tenth level. */
function isReported(level: number): boolean {
  return level < 50 || level % 10 === 0;
}

/**
 * Shown after each solved level, and every show counts that pass: the level's idioms, the analytics
 * event, the level raised by one, the upgrade effect and the levels left to the next career step.
 * From here the player goes home or on to the next level, paid with strength.
 */
export class PassLevelBoard extends BaseUI {
  levelLabel: Label | null = null;
  idomExplainPre: Prefab | null = null;
  idomPaNode: Node | null = null;
  gameTipLabel: Label | null = null;
  gameRedPoint: Node | null = null;
  effectNode: Node | null = null;
  upgradePre: Prefab | null = null;
  animNode: Node | null = null;
  powerFlyStartNode: Node | null = null;
  powerFlyEndNode: Node | null = null;
  powerPre: Prefab | null = null;
  powerFlyTime = 0;
  buttonController: ButtonController | null = null;
  buttonController2: ButtonController | null = null;

  onEnable(): void {
    this.show();
    this.showTip();
    this.setQuality();
  }

  show(): void {
    this.clearIdoms();
    const player = appContext!.playerData!;
    const passed = player.level;
    if (this.levelLabel) this.levelLabel.string = levelTitle(passed);
    for (const idiom of levelIdioms(passed)) {
      GameCommonPool.requestInstantWithArgs(this.idomExplainPre, ORIGIN, 0, this.idomPaNode!)?.getComponent(IdomExplain)?.bindData(idiom);
    }
    if (isReported(passed)) StatisticsManager.thirdSendEvent(`完成第${passed}关`);
    player.level = passed + 1;
    WorldEventManager.triggerEvent(EventType.LevelChange);
    if (this.effectNode) GameCommonPool.requestInstantWithArgs(this.upgradePre, ORIGIN, 0, this.effectNode);
  }

  showTip(): void {
    const player = appContext!.playerData!;
    const tables = appContext!.dataManager;
    if (this.gameTipLabel) this.gameTipLabel.string = tipText(player.level);
    if (this.gameRedPoint) this.gameRedPoint.active = tables.canUpgrade(player.houseLevel, player.roleLevel, player.wifeLevel, player.level);
  }

  /**
   * Has the texts that showing the board would show now, for the level being played, painted on
   * frames that draw nothing, at `base` screen pixels per unit of the board: its title, its idioms
   * and the tip after the pass; an instance for each idiom waits in the pool, its panel put together.
   * Nothing changes, so the show itself still counts the pass. What is still waiting to be painted
   * for a level played before is dropped.
   */
  paintShowAhead(base: number): void {
    const passed = appContext?.playerData?.level;
    if (passed === undefined) return;
    const paintings: Array<() => void> = [];
    const paint = (label: Label, text: string, scale = base * scaleWithin(this.node, label.node)) => paintings.push(() => label.paintAhead(scale, { string: text }));
    if (this.levelLabel) paint(this.levelLabel, levelTitle(passed));
    if (this.gameTipLabel) paint(this.gameTipLabel, tipText(passed + 1));
    const idioms = levelIdioms(passed);
    const explain = this.idomExplainPre && GameCommonPool.prepareInstant(this.idomExplainPre, idioms.length);
    const label = explain?.getComponent(IdomExplain)?.idomLabel;
    if (explain && label && this.idomPaNode) {
      paintAhead(explain, this.idomPaNode);
      const scale = base * scaleWithin(this.node, this.idomPaNode) * scaleWithin(explain, label.node);
      for (const idiom of idioms) paint(label, idiom, scale);
    }
    doWhenIdle(this, paintings);
  }

  setQuality(): void {
    if (UserData.data.quality < MAX_QUALITY) UserData.data.quality += 1;
  }

  clearIdoms(): void {
    for (const item of [...(this.idomPaNode?.children ?? [])]) GameCommonPool.returnInstant(item);
  }

  clickBackBtn(): void {
    appContext!.uiManager.showBoard(UIPaths.StartBoard);
  }

  clickNextLevelBtn(): void {
    giftGate(GiftGateSlot.NextLevel, this, () => this.nextLevel());
  }

  /** A level paid before, or past the last one, opens at once; otherwise it is paid, and the board is left once the strength icon has flown. */
  nextLevel(): void {
    const player = appContext!.playerData!;
    if (player.powerLevel >= player.level) {
      player.powerLevel = player.level;
      appContext!.uiManager.showBoard(UIPaths.GameBoard);
      return;
    }
    const payment = payForLevel();
    if (payment === 'refused') return;
    if (payment === 'free') return appContext!.uiManager.showBoard(UIPaths.GameBoard);
    // Both buttons stay locked through the flight: leaving now would open the paid level later, on another pass.
    this.setButtonsOpen(false);
    this.showPowerUseAnim(() => {
      appContext!.uiManager.showBoard(UIPaths.GameBoard);
      this.setButtonsOpen(true);
    });
  }

  /** Flies a strength icon from the start anchor to the end anchor; without anchors the continuation runs at once. */
  showPowerUseAnim(done: () => void = () => {}): void {
    if (!this.animNode || !this.powerFlyStartNode || !this.powerFlyEndNode) return done();
    flyStrengthIcon({ icon: this.powerPre, layer: this.animNode, from: this.powerFlyStartNode, to: this.powerFlyEndNode, seconds: this.powerFlyTime }, done);
  }

  private setButtonsOpen(open: boolean): void {
    for (const controller of [this.buttonController, this.buttonController2]) {
      if (open) controller?.openButton();
      else controller?.closeButton();
    }
  }
}

registerComponent('PassLevelBoard', PassLevelBoard);
