import type { Prefab } from '../../../../engine/assets/Asset';
import { registerComponent } from '../../../../engine/assets/registry';
import type { Node } from '../../../../engine/core/Node';
import { runtime } from '../../../../engine/runtime';
import type { RichText } from '../../../../engine/ui/RichText';
import { GameCommonPool } from '../../../GameCommon/Script/GameCommon/GameCommonPool';
import { appContext } from '../../AppContext';
import { Role } from '../../GameShow/Role';
import { BaseUI } from '../BaseUI';
import { holdTaps } from '../holdTaps';
import { UIPaths } from '../UIPaths';

const ORIGIN = { x: 0, y: 0 };
const CHAIRS = [0, 1, 2];
/** Seconds after the chosen chair opens that the other chairs show their wives. */
const REVEAL_DELAY = 0.8;
const MAX_REVEALS = 2;

/** The bride of a re-marriage and her re-marriage index. */
export type ReMarriageBride = [Prefab, number];

/**
 * The wedding: the official, as groom, before up to three bridal sedan chairs. The first chair tapped
 * opens on the bride with an effect and her name, the others show wives still to come, and the return
 * button leads home and runs the caller's action. The wife is already the player's when the board shows.
 */
export class MarriageBoard extends BaseUI {
  roleNode: Node | null = null;
  bridalSedanChairNodes: Node[] = [];
  nameRichTexts: RichText[] = [];
  wifesNode: Node[] = [];
  marriageHomeBtnNode: Node | null = null;
  upgradePre: Prefab | null = null;
  role: Role | null = null;
  chosed = false;
  callback: (() => void) | null = null;
  choseWife: Prefab | null = null;
  choseWifeId = -1;
  /** The return was taken in this show; a second tap of "迎娶回家" does nothing. */
  private returned = false;

  onEnable(): void {
    this.unscheduleAllCallbacks();
    this.initBridalSedanChair();
    this.setRole();
    this.hideBride();
    this.hideMarriageHomeBtnNode();
    this.chosed = false;
    this.returned = false;
    this.choseWife = null;
    this.choseWifeId = -1;
  }

  setCallback(callback: () => void): void {
    this.callback = callback;
  }

  /** Makes this wedding a re-marriage of the given bride. */
  setWife([prefab, index]: ReMarriageBride): void {
    this.choseWife = prefab;
    this.choseWifeId = index;
  }

  /** Chair 1 always; chairs 2 and 3 only while that many wives are still to come after the bride. */
  initBridalSedanChair(): void {
    const left = this.wivesAfterBride().length;
    this.bridalSedanChairNodes.forEach((chair, i) => (chair.active = i === 0 || left >= i));
  }

  /** The groom: the player's rank, or the nearest lower rank that has a figure of its own. */
  setRole(): void {
    const holder = this.roleNode;
    if (!holder) return;
    for (const figure of [...holder.children]) GameCommonPool.returnInstant(figure);
    const tables = appContext!.dataManager;
    let rank = appContext!.playerData!.roleLevel;
    while (rank > 0 && !tables.getRolePre(rank)) rank--;
    this.role = GameCommonPool.requestInstantWithArgs(tables.getRolePre(rank), ORIGIN, 0, holder)?.getComponent(Role) ?? null;
    this.role?.setGroom();
  }

  hideBride(): void {
    for (const text of this.nameRichTexts) setShown(text.node.parent, false);
    for (const holder of this.wifesNode) for (const child of [...holder.children]) GameCommonPool.returnInstant(child);
  }

  hideMarriageHomeBtnNode(): void {
    setShown(this.marriageHomeBtnNode, false);
  }

  /** Only the first tap of a wedding counts: the bride shows in that chair, wives to come in the others 0.8 s later. */
  clickBridalSedanChair(_event: unknown, chair: string): void {
    if (this.chosed) return;
    this.chosed = true;
    setShown(this.marriageHomeBtnNode, true);
    const chosen = Number(chair) - 1;
    const tables = appContext!.dataManager;
    const wifeLevel = appContext!.playerData!.wifeLevel;
    const bride = this.choseWife ?? tables.getWifePre(wifeLevel);
    const name = this.choseWifeId >= 0 ? tables.getreMarriageWifeName(this.choseWifeId) : tables.getWifeName(wifeLevel);
    this.showBride(chosen, bride, name, true);
    const left = this.wivesAfterBride();
    for (const other of CHAIRS.filter((i) => i !== chosen).slice(0, MAX_REVEALS)) {
      if (left.length === 0) break;
      const wife = left.splice(Math.floor(runtime().platform.random.next() * left.length), 1)[0];
      this.scheduleOnce(() => this.showBride(other, tables.getWifePre(wife), tables.getWifeName(wife)), REVEAL_DELAY);
    }
  }

  /** A wife in a chair, her name written downwards on the chair's plate; the bride comes with the effect. */
  showBride(chair: number, prefab: Prefab | null, name: string | null, effect = false): void {
    const text = this.nameRichTexts[chair];
    const holder = this.wifesNode[chair];
    if (!text || !holder) return;
    setShown(text.node.parent, true);
    text.string = `<b><color=#DA586A>${[...(name ?? '')].join('\n')}</c></b>`;
    GameCommonPool.requestInstantWithArgs(prefab, ORIGIN, 0, holder);
    if (effect) GameCommonPool.requestInstantWithArgs(this.upgradePre, ORIGIN, 0, holder);
  }

  /** Once a show; the start board that comes back takes no tap of the same double tap. */
  marriageHome(): void {
    if (this.returned) return;
    this.returned = true;
    const screens = appContext!.uiManager;
    screens.showBoard(UIPaths.StartBoard);
    holdTaps(screens.node);
    this.callback?.();
  }

  private wivesAfterBride(): number[] {
    return appContext!.dataManager.getLeftWifesLevel(appContext!.playerData!.wifeLevel);
  }
}

function setShown(node: Node | null, shown: boolean): void {
  if (node) node.active = shown;
}

registerComponent('MarriageBoard', MarriageBoard);
