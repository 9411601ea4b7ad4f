import type { Prefab, SpriteFrame } from '../../../../engine/assets/Asset';
import { registerComponent } from '../../../../engine/assets/registry';
import type { Node } from '../../../../engine/core/Node';
import { runtime } from '../../../../engine/runtime';
import type { Label } from '../../../../engine/ui/Label';
import type { Sprite } from '../../../../engine/ui/Sprite';
import { GameCommonPool } from '../../../GameCommon/Script/GameCommon/GameCommonPool';
import { GameCommonUtil } from '../../../GameCommon/Script/GameCommon/GameCommonUtil';
import { UserData } from '../../../GameCommon/Script/GameCommon/UserData';
import { WorldEventManager } from '../../../GameCommon/Script/GameCommon/WorldEventManager';
import { WorldEventType } from '../../../GameCommon/Script/GameCommon/WorldEventType';
import { TipManager } from '../../../GameCommon/Script/Tip/TipManager';
import { appContext } from '../../AppContext';
import type { ButtonController } from '../../Common/ButtonController';
import type { DataManager } from '../../Data/DataManager';
import type { PlayerData } from '../../Data/PlayerData';
import { UpgradeType } from '../../Data/UpgradeType';
import type { HouseShow } from '../../GameShow/HouseShow';
import type { RoleShow } from '../../GameShow/RoleShow';
import type { WifeShow } from '../../GameShow/WifeShow';
import { giftGate, GiftGateSlot } from '../../GiftPackage/giftGate';
import { BaseUI } from '../BaseUI';
import type { UIManager } from '../UIManager';
import { UIPaths } from '../UIPaths';
import { decodeAheadFor } from '../picturesAhead';
import { careerTargetTip } from './careerTargetTip';
import { flyStrengthIcon } from './flyStrengthIcon';
import { payForLevel } from './payForLevel';

/** The marriage board's return action. */
interface MarriageBoardScreen {
  setCallback(onReturn: () => void): void;
}

interface BoardWorld {
  record: PlayerData;
  tables: DataManager;
  screens: UIManager;
}

const DIVORCE_FROM_LEVEL = 100;

function boardWorld(): BoardWorld | null {
  const context = appContext;
  const record = UserData.init ? context?.playerData : null;
  if (!context || !record) return null;
  return { record, tables: context.dataManager, screens: context.uiManager };
}
const LAST_DAILY_ID = 10;
const HOUSE_EFFECT_AT = { x: -24, y: -77 };
const DIVORCE_NOTICE = '现在可以休掉不满意的妻子啦';
const DAILY_ENDED = '每日任务已经结束';
const DAILY_DONE_TODAY = '今日挑战已完成，明天再来挑战哦～';

/**
 * The home board: the player's career (official, house, wives), the one open career step, the levels
 * to the next step, and the way to everything else. Starting a level not yet paid takes strength
 * while a strength icon flies; during the flight the whole board takes no taps, so no level is
 * entered or left unpaid.
 */
export class StartBoard extends BaseUI {
  static instance: StartBoard | null = null;

  gameTipLabel: Label | null = null;
  upgradeRoleButton: Node | null = null;
  upgradeHouseButton: Node | null = null;
  upgradeWifeButton: Node | null = null;
  soundSprite: Sprite | null = null;
  /** [0] sound on, [1] sound off. */
  soundSprites: SpriteFrame[] = [];
  roleShow: RoleShow | null = null;
  houseShow: HouseShow | null = null;
  wifeShow: WifeShow | null = null;
  effectNode: Node | null = null;
  houseNode: Node | null = null;
  roleUpgradeEffectPre: Prefab | null = null;
  houseUpgradeEffectPre: Prefab | null = null;
  dailyTaskNode: Node | null = null;
  powerFlyStartNode: Node | null = null;
  powerFlyEndNode: Node | null = null;
  powerPre: Prefab | null = null;
  /** Seconds. */
  powerFlyTime = 0;
  buttonController: ButtonController | null = null;
  /** A touch blocker over the whole board, switched on while the strength icon flies. */
  flightBlocker: Node | null = null;

  onLoad(): void {
    StartBoard.instance = this;
  }

  onDestroy(): void {
    if (StartBoard.instance === this) StartBoard.instance = null;
  }

  onEnable(): void {
    this.showDivorceNotice();
    if (UserData.init) this.refreshInfo();
    else WorldEventManager.addListener(WorldEventType.GetUserDataFinish, this.refreshInfo, this);
    this.checkDeleteWife();
  }

  onDisable(): void {
    WorldEventManager.removeListener(WorldEventType.GetUserDataFinish, this.refreshInfo, this);
  }

  /** The figures are drawn once; from then on the career handlers change them. */
  start(): void {
    this.showSoundState();
    const world = this.world();
    if (!world) return;
    const { record, tables } = world;
    this.showRole(world);
    this.houseShow?.show(tables.getHouseSpriteFrame(record.houseLevel), () => this.clickHouse());
    this.wifeShow?.initWife(tables.getAllHaveWifePres(record.wifeLevel), () => this.clickWife());
  }

  checkDeleteWife(): void {
    this.wifeShow?.checkDelete();
  }

  /** Shows the button of the open career step with the lowest threshold, then the tip. */
  refreshInfo(): void {
    const world = this.world();
    if (!world) return;
    const { record: r, tables } = world;
    const open = tables.canUpgrade(r.houseLevel, r.roleLevel, r.wifeLevel, r.level)
      ? tables.getNextLevelData(r.houseLevel, r.roleLevel, r.wifeLevel)?.upgradeType
      : undefined;
    setShown(this.upgradeRoleButton, open === UpgradeType.Role);
    setShown(this.upgradeHouseButton, open === UpgradeType.House);
    setShown(this.upgradeWifeButton, open === UpgradeType.Wife);
    this.refreshTip();
  }

  /** The next-target text on its plate; with no text the plate is not drawn either. */
  refreshTip(): void {
    const world = this.world();
    if (!world || !this.gameTipLabel) return;
    const text = careerTargetTip(world.tables.getNextTarget(world.record.level), world.record.level);
    this.gameTipLabel.string = text;
    const plate = this.gameTipLabel.node.parent;
    if (plate) plate.visible = text !== '';
  }

  // ---- career steps ----

  buttonUpgradeRole(): void {
    const world = this.world();
    if (!world) return;
    world.record.roleLevel++;
    this.showRole(world);
    this.refreshInfo();
    this.playEffect(this.roleUpgradeEffectPre, { x: 0, y: 0 }, this.effectNode);
  }

  buttonUpgradeHouse(): void {
    const world = this.world();
    if (!world) return;
    world.record.houseLevel++;
    this.houseShow?.show(world.tables.getHouseSpriteFrame(world.record.houseLevel), () => this.clickHouse());
    this.refreshInfo();
    this.playEffect(this.houseUpgradeEffectPre, HOUSE_EFFECT_AT, this.houseNode);
  }

  /** The wife is gained at the press; the wedding only shows her, and she joins the row on the way back. */
  buttonUpgradeWife(): void {
    const world = this.world();
    if (!world) return;
    const { record, tables } = world;
    const joinRow = () => this.wifeShow?.show(tables.getWifePre(record.wifeLevel), () => this.clickWife(), true);
    world.screens.showBoard(UIPaths.MarriageBoard, (board) => (board as unknown as MarriageBoardScreen).setCallback(joinRow));
    record.wifeLevel++;
    this.refreshInfo();
  }

  // ---- start ----

  buttonStartGame(): void {
    giftGate(GiftGateSlot.StartGame, this, () => this.startGame());
  }

  startGame(): void {
    const world = this.world();
    if (!world) return;
    const { record, screens } = world;
    if (record.powerLevel >= record.level) {
      record.powerLevel = record.level;
      screens.showBoard(UIPaths.GameBoard);
      return;
    }
    const payment = payForLevel();
    if (payment === 'refused') return;
    if (payment === 'free') return screens.showBoard(UIPaths.GameBoard);
    this.buttonController?.closeButton();
    setShown(this.flightBlocker, true);
    this.showPowerUseAnim(() => {
      screens.showBoard(UIPaths.GameBoard);
      setShown(this.flightBlocker, false);
      this.buttonController?.openButton();
    });
  }

  /** Flies one strength icon between the two anchors, then carries on. */
  showPowerUseAnim(then: () => void = () => {}): void {
    const { effectNode: layer, powerFlyStartNode: from, powerFlyEndNode: to } = this;
    if (!layer || !from || !to) return then();
    flyStrengthIcon({ icon: this.powerPre, layer, from, to, seconds: this.powerFlyTime }, then);
  }

  // ---- daily challenge ----

  /**
   * One daily puzzle per calendar day on which the button is pressed, ten in all. A day on or before
   * the one that last handed a puzzle out (a clock set back) hands out none.
   */
  buttonDailyTask(): void {
    const world = this.world();
    if (!world) return;
    const { record } = world;
    if (record.isDailyTaskEnd) return TipManager.showTip(DAILY_ENDED);
    if (!GameCommonUtil.isEarlierDay(record.lastLoginTime)) {
      if (record.hasTodayDailyReward) TipManager.showTip(DAILY_DONE_TODAY);
      else world.screens.showDialog(UIPaths.DailyTaskTipDialog);
      return;
    }
    record.hasTodayDailyReward = false;
    record.curDailyId++;
    record.lastLoginTime = runtime().platform.clock.now();
    if (record.curDailyId > LAST_DAILY_ID) {
      record.isDailyTaskEnd = true;
      TipManager.showTip(DAILY_ENDED);
    } else {
      world.screens.showDialog(UIPaths.DailyTaskTipDialog);
    }
  }

  /** Shows the daily button only while strength is spent and a puzzle is still to be had today. */
  checkDailyTaskShow(): void {
    const record = this.world()?.record;
    if (!record) return;
    if (GameCommonUtil.isEarlierDay(record.lastLoginTime)) record.hasTodayDailyReward = false;
    setShown(this.dailyTaskNode, record.strength <= 0 && !record.isDailyTaskEnd && !record.hasTodayDailyReward);
  }

  // ---- other buttons ----

  buttonRank(): void {
    giftGate(GiftGateSlot.Rank, this, () => this.showRank());
  }

  showRank(): void {
    this.world()?.screens.showDialog(UIPaths.RankDialog);
  }

  buttonTryGame(): void {
    this.world()?.screens.showDialog(UIPaths.FreePowerDialog);
  }

  buttonSound(): void {
    UserData.data.gameSound = !UserData.data.gameSound;
    this.showSoundState();
  }

  buttonMoreGame(): void {
    runtime().platform.console.log('moregame');
  }

  buttonWeChat(): void {
    runtime().platform.console.log('wechat');
  }

  buttonGoldEgg(): void {
    runtime().platform.console.warn('the golden egg is not offered in this game');
  }

  clickRole(): void {
    this.world()?.screens.showDialog(UIPaths.RoleDialog);
  }

  clickHouse(): void {
    this.world()?.screens.showDialog(UIPaths.HouseDialog);
  }

  clickWife(): void {
    this.world()?.screens.showDialog(UIPaths.WifeDialog);
  }

  // ---- helpers ----

  /** The record and the services, once the record is loaded. */
  private world(): BoardWorld | null {
    return boardWorld();
  }

  private showRole(world: BoardWorld): void {
    const { record, tables } = world;
    this.roleShow?.show(tables.getRolePre(record.roleLevel), tables.roleDatas[record.roleLevel]?.name ?? '', () => this.clickRole());
  }

  private showSoundState(): void {
    const frame = this.soundSprites[UserData.data.gameSound ? 0 : 1];
    if (this.soundSprite && frame) this.soundSprite.spriteFrame = frame;
  }

  private showDivorceNotice(): void {
    const record = this.world()?.record;
    if (!record || record.level < DIVORCE_FROM_LEVEL || record.showDeleteWifeTip) return;
    record.showDeleteWifeTip = true;
    TipManager.showTip(DIVORCE_NOTICE);
  }

  private playEffect(prefab: Prefab | null, at: { x: number; y: number }, parent: Node | null): void {
    if (parent) GameCommonPool.requestInstantWithArgs(prefab, at, 0, parent);
  }
}

function setShown(node: Node | null, shown: boolean): void {
  if (node) node.active = shown;
}

registerComponent('StartBoard', StartBoard);

/** The figures of the player's career, which the board builds as it starts, decode while it is being made. */
decodeAheadFor(UIPaths.StartBoard, () => {
  const world = boardWorld();
  if (!world) return;
  const { record, tables } = world;
  tables.getRolePre(record.roleLevel)?.decodeAllPictures();
  tables.getHouseSpriteFrame(record.houseLevel)?.decode();
  for (const wife of tables.getAllHaveWifePres(record.wifeLevel)) wife.decodeOwnPictures();
});
