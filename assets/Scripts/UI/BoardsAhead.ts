import { runtime } from '../../../engine/runtime';
import { GameCommonPool } from '../../GameCommon/Script/GameCommon/GameCommonPool';
import { UIPaths } from './UIPaths';

/** The board that comes after each board, when one does: a passed level follows the game board. */
const NEXT_BOARD: Partial<Record<UIPaths, UIPaths>> = { [UIPaths.GameBoard]: UIPaths.PassLevelBoard };
/** How long a board must have been on top, with nothing for the manager to do, before the next one is built. */
const IDLE_SECONDS = 1;

/**
 * Readies the board that comes next while the screen manager is idle: its prefab is loaded into the
 * pool and its pictures decoded, none of which redraws the idle board. Showing it then costs no load
 * and no decoding; the instance is made when it is first asked for, so its hooks run as always.
 */
export class BoardsAhead {
  private top: UIPaths | null = null;
  private idleSeconds = 0;
  private readonly asked = new Set<UIPaths>();

  /** Called on each frame the manager carried out nothing, with its board stack. */
  idle(dt: number, boards: ReadonlyArray<{ readonly url: UIPaths }>): void {
    const top = boards[boards.length - 1]?.url ?? null;
    if (top !== this.top) {
      this.top = top;
      this.idleSeconds = 0;
    }
    this.idleSeconds += dt;
    const next = top && NEXT_BOARD[top];
    if (!next || this.idleSeconds < IDLE_SECONDS || this.asked.has(next) || boards.some((b) => b.url === next)) return;
    this.asked.add(next);
    runtime().resources.load(next, 'prefab', (_error, prefab) => {
      if (!prefab) return;
      GameCommonPool.addUrlToPrefab(next, prefab);
      prefab.decodeAllPictures();
    });
  }
}
