import { Prefab, SpriteFrame } from '../../../engine/assets/Asset';
import { GameCommonPool } from '../../GameCommon/Script/GameCommon/GameCommonPool';
import { UIPaths } from './UIPaths';

/** The board that comes after each board, when one does: a passed level follows the game board. */
const NEXT_BOARD: Partial<Record<UIPaths, UIPaths>> = { [UIPaths.GameBoard]: UIPaths.PassLevelBoard };
/** How long a board must have been on top, with nothing for the manager to do, before the next one is built. */
const IDLE_SECONDS = 1;

/**
 * Builds the board that comes next while the screen manager is idle: its prefab is loaded and one
 * instance made and handed to the pool, never attached, so its hooks still run when it is first
 * shown; its pictures are decoded without redrawing the idle board. Showing it then costs no load,
 * instantiation or decoding in the frame that places it.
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
    GameCommonPool.requestInstantByUrl(next, (_error, node) => {
      GameCommonPool.returnInstant(node);
      const prefab = GameCommonPool.urlToPrefab.get(next);
      if (prefab) decodePictures(prefab);
    });
  }
}

/** Starts decoding the pictures of the prefab and of the prefabs it holds; nothing is redrawn for them. */
function decodePictures(prefab: Prefab): void {
  for (const asset of prefab.dependencies.values()) {
    if (asset instanceof SpriteFrame) asset.decode();
    else if (asset instanceof Prefab) decodePictures(asset);
  }
}
