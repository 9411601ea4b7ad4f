import type { Prefab } from '../../../../engine/assets/Asset';
import { registerComponent } from '../../../../engine/assets/registry';
import type { Node } from '../../../../engine/core/Node';
import { GameCommonPool } from '../GameCommon/GameCommonPool';
import type { MoreGameInfo } from '../GameCommon/MoreGameInfo';
import { MoreGameItem, type MoreGameAction } from './MoreGameItem';
import { SlidingPanel } from './SlidingPanel';

/** How the panel is arranged for a list of up to `upTo` games. */
interface ListLayout {
  upTo: number;
  /** The board's height is set to this. */
  boardHeight?: number;
  /** The board grows by this. */
  boardGrowth?: number;
  /** The small items' parent is raised by this. */
  smallRaise: number;
  /** How many games, from the first, get a big item. */
  bigItems: number;
  /** How many games get an item at all. */
  items: number;
}

const LAYOUTS: readonly ListLayout[] = [
  { upTo: 3, boardHeight: 603.5, smallRaise: 0, bigItems: Infinity, items: Infinity },
  { upTo: 5, smallRaise: 0, bigItems: Infinity, items: Infinity },
  { upTo: 9, smallRaise: 0, bigItems: 4, items: Infinity },
  { upTo: 13, smallRaise: 116.45, bigItems: 3, items: Infinity },
  { upTo: 18, boardGrowth: 123.25, smallRaise: 116.45, bigItems: 3, items: Infinity },
  { upTo: Infinity, boardGrowth: 140.25, smallRaise: 221, bigItems: 2, items: 22 },
];

/** The more-games panel: slides in from the left with a big or small item per promoted game. */
export class MoreGame extends SlidingPanel {
  moreGameContent: Node | null = null;
  qualityGameContent: Node | null = null;
  moreGameItemPrefab: Prefab | null = null;
  qualityGameItemPrefab: Prefab | null = null;

  gameItemMap = new Map<MoreGameInfo, MoreGameItem>();

  onEnable(): void {
    this.enterFromLeft();
  }

  bindData(list: readonly MoreGameInfo[] | null | undefined, action: MoreGameAction | null): void {
    if (!list) return;
    const layout = LAYOUTS.find((candidate) => list.length <= candidate.upTo)!;
    const board = this.board!;
    if (layout.boardHeight !== undefined) board.height = layout.boardHeight;
    if (layout.boardGrowth !== undefined) board.height += layout.boardGrowth;
    if (this.moreGameContent) this.moreGameContent.y += layout.smallRaise;
    list.slice(0, layout.items).forEach((entry, i) => {
      if (i < layout.bigItems) this.createQualityeGameItem(entry, action);
      else this.createMoreGameItem(entry, action);
    });
  }

  resetReward(entry: MoreGameInfo): void {
    this.gameItemMap.get(entry)?.refreshReward();
  }

  createMoreGameItem(entry: MoreGameInfo, action: MoreGameAction | null): void {
    this.createItem(this.moreGameItemPrefab, this.moreGameContent, entry, action);
  }

  createQualityeGameItem(entry: MoreGameInfo, action: MoreGameAction | null): void {
    this.createItem(this.qualityGameItemPrefab, this.qualityGameContent, entry, action);
  }

  clickClose(): void {
    this.showCloseMoreGame();
  }

  private createItem(prefab: Prefab | null, parent: Node | null, entry: MoreGameInfo, action: MoreGameAction | null): void {
    const node = GameCommonPool.requestInstant(prefab);
    if (!node || !parent) return;
    parent.addChild(node);
    const item = node.getComponent(MoreGameItem);
    if (!item) return;
    this.gameItemMap.set(entry, item);
    item.bindData(entry, action);
  }
}

registerComponent('MoreGame', MoreGame);
