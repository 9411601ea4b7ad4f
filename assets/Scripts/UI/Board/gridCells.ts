import type { Prefab } from '../../../../engine/assets/Asset';
import type { Layout } from '../../../../engine/ui/Layout';
import { GameCommonPool } from '../../../GameCommon/Script/GameCommon/GameCommonPool';

const GRID_CELLS = 81;

/** The 81 cells of a grid, laid out once; the layout is then switched off so hidden cells keep their places. */
export function initGridCells(layout: Layout | null, block: Prefab | null): void {
  if (!layout) return;
  layout.enabled = true;
  for (let i = 0; i < GRID_CELLS; i++) {
    const cell = GameCommonPool.requestInstantWithArgs(block, { x: 0, y: 0 }, 0, layout.node);
    if (cell) cell.scale = 1;
  }
  layout.updateLayout();
  layout.enabled = false;
}
