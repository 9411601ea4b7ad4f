import type { SpriteFrame } from '../../../../engine/assets/Asset';
import { registerComponent } from '../../../../engine/assets/registry';
import type { Node } from '../../../../engine/core/Node';
import type { WorldRankList } from '../../Common/WorldRankList';
import { NickStockData } from '../../Data/NickStockData';
import { RankData } from '../../Data/RankData';
import { BaseUI } from '../BaseUI';
import { closeTopDialog } from './closeTopDialog';

const ROW_SLOTS = 10;
const FIRST_SHOW_DELAY = 0.1;

/** Places 1 to 18 as made up, then one score per place from 1896 down to 1865. */
const FAKE_RANK_SCORES: readonly number[] = [
  2000, 2000, 1999, 1999, 1999, 1998, 1900, 1900, 1899, 1899, 1899, 1898, 1898, 1898, 1897, 1897, 1897, 1897,
  ...Array.from({ length: 32 }, (_, i) => 1896 - i),
];

/**
 * A simulated leaderboard of made-up players, the same at every opening: one row per head picture,
 * built once when the dialog is first made.
 */
export class RankDialog extends BaseUI {
  /** The part of the dialog that shows the list. */
  allPlayerNode: Node | null = null;
  headIcons: SpriteFrame[] = [];
  rankList: WorldRankList | null = null;
  readonly fakeRankScores = FAKE_RANK_SCORES;

  onLoad(): void {
    this.allPlayerNode!.active = false;
    const rows = this.headIcons.map((icon, i) => new RankData(i, NickStockData[i + 1].Nick, icon, this.fakeRankScores[i]));
    this.rankList!.initData(rows, ROW_SLOTS);
  }

  start(): void {
    this.scheduleOnce(this.showAllPlayers, FIRST_SHOW_DELAY);
  }

  close(): void {
    closeTopDialog();
  }

  private showAllPlayers(): void {
    this.allPlayerNode!.active = true;
  }
}

registerComponent('RankDialog', RankDialog);
