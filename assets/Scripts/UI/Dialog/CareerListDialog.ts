import type { Prefab } from '../../../../engine/assets/Asset';
import type { ComponentClass } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { Layout } from '../../../../engine/ui/Layout';
import { ScrollView } from '../../../../engine/ui/ScrollView';
import { GameCommonPool } from '../../../GameCommon/Script/GameCommon/GameCommonPool';
import type { BaseUpgradeData } from '../../Data/BaseUpgradeData';
import { BaseUI } from '../BaseUI';
import type { CareerStepInfo } from '../Prefab/CareerStepInfo';
import { closeTopDialog } from './closeTopDialog';
import { enterCurrentLevel } from './enterCurrentLevel';

const ORIGIN = { x: 0, y: 0 };

/** The scroll view that scrolls `content`: the nearest one above it. */
function scrollViewAround(content: Node): ScrollView | null {
  for (let n = content.parent; n; n = n.parent) {
    const scroll = n.getComponent(ScrollView);
    if (scroll) return scroll;
  }
  return null;
}

/** What a career list shows: its rows' parent and prefab, the ladder, and the player's step on it. */
export interface CareerList<Row extends CareerStepInfo> {
  node: Node | null;
  rowPrefab: Prefab | null;
  rowType: ComponentClass<Row>;
  steps: readonly BaseUpgradeData[];
  playerIndex: () => number;
}

/**
 * A dialog listing every step of one career ladder with the level that opens it, the player's current
 * step highlighted; its start button enters the player's level. The rows are built once, at the
 * first showing, and their highlight follows the player at every showing.
 */
export abstract class CareerListDialog<Row extends CareerStepInfo> extends BaseUI {
  protected abstract list(): CareerList<Row>;

  onLoad(): void {
    this.show();
  }

  onEnable(): void {
    this.refresh();
    this.scrollToPlayer();
  }

  show(): void {
    const { node, rowPrefab, rowType, steps } = this.list();
    if (!node) return;
    steps.forEach((step, i) => GameCommonPool.requestInstantWithArgs(rowPrefab, ORIGIN, 0, node)?.getComponent(rowType)?.bindData(step.name, step.level, i));
  }

  refresh(): void {
    const { node, rowType, playerIndex } = this.list();
    const index = playerIndex();
    for (const row of node?.children ?? []) row.getComponent(rowType)?.refresh(index);
  }

  /** Scrolls the player's row to the middle of the view, as far as the list goes. */
  scrollToPlayer(): void {
    const { node, playerIndex } = this.list();
    const scroll = node && scrollViewAround(node);
    const view = node?.parent;
    if (!node || !scroll || !view) return;
    node.getComponent(Layout)?.updateLayout();
    const row = node.children[playerIndex()];
    if (!row) return;
    const contentTop = (1 - node.anchorY) * node.height;
    const rowTop = row.y + (1 - row.anchorY) * row.height;
    scroll.scrollToOffset(contentTop - rowTop - (view.height - row.height) / 2);
  }

  startGame(): void {
    enterCurrentLevel();
  }

  close(): void {
    closeTopDialog();
  }
}
