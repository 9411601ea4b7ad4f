import { Prefab } from '../../../engine/assets/Asset';
import type { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { runtime } from '../../../engine/runtime';
import { paintAhead, screenScaleOf } from '../../../engine/ui/paintAhead';
import { GameCommonPool } from '../../GameCommon/Script/GameCommon/GameCommonPool';
import { UIPaths } from './UIPaths';

/** The board that comes after each board, when one does: a passed level follows the game board. */
const NEXT_BOARD: Partial<Record<UIPaths, UIPaths>> = { [UIPaths.GameBoard]: UIPaths.PassLevelBoard };
/** How long a board must have been on top, with nothing for the manager to do, before the next one is built. */
const IDLE_SECONDS = 1;

/** A board that can paint ahead the texts its next show will show (see `PassLevelBoard`). */
interface ShowPaintedAhead {
  paintShowAhead(base: number): void;
}

const paintsShowAhead = (component: Component): component is Component & ShowPaintedAhead =>
  typeof (component as Partial<ShowPaintedAhead>).paintShowAhead === 'function';

/**
 * Readies the board that comes next while the screen manager is idle: its prefab is loaded, an
 * instance of it (and one of each prefab it holds) is made into the pool with its texts laid out and painted, and
 * its pictures decoded, none of which redraws the idle board. The instance waits detached, so its
 * hooks run as always when it is first shown. Each time a board has been on top a while, the next
 * board (made ahead, or kept hidden below since its last show) paints the texts it would show for
 * what is played now.
 */
export class BoardsAhead {
  private top: UIPaths | null = null;
  private idleSeconds = 0;
  private showPainted = false;
  private readonly asked = new Set<UIPaths>();

  /** Called on each frame the manager carried out nothing, with its board stack and the node boards go under. */
  idle(dt: number, boards: ReadonlyArray<{ readonly url: UIPaths; readonly node: Node }>, parent: Node | null): void {
    const top = boards[boards.length - 1]?.url ?? null;
    if (top !== this.top) {
      this.top = top;
      this.idleSeconds = 0;
      this.showPainted = false;
    }
    this.idleSeconds += dt;
    const next = top && NEXT_BOARD[top];
    if (!next || !parent || this.idleSeconds < IDLE_SECONDS || this.showPainted) return;
    this.showPainted = true;
    const shownBefore = boards.find((b) => b.url === next);
    if (shownBefore) return paintShowAhead(shownBefore.node, parent);
    const ready = (prefab: Prefab) => paintShowAhead(GameCommonPool.prepareInstant(prefab), parent);
    const loaded = GameCommonPool.urlToPrefab.get(next);
    if (loaded) return ready(loaded);
    if (this.asked.has(next)) return;
    this.asked.add(next);
    runtime().resources.load(next, 'prefab', (_error, prefab) => {
      if (!prefab) return;
      GameCommonPool.addUrlToPrefab(next, prefab);
      prefab.decodeAllPictures();
      prepareInstances(prefab, parent);
      ready(prefab);
    });
  }
}

/** Paints the board's panels, decoded by now, and the texts of its next show. */
function paintShowAhead(board: Node | null, parent: Node): void {
  if (!board) return;
  paintAhead(board, parent);
  board.components.find(paintsShowAhead)?.paintShowAhead(screenScaleOf(parent));
}

/** Makes an idle instance of the prefab and of the prefabs it holds, with their texts painted. */
function prepareInstances(prefab: Prefab, parent: Node): void {
  const node = GameCommonPool.prepareInstant(prefab);
  if (node) paintAhead(node, parent);
  for (const asset of prefab.dependencies.values()) if (asset instanceof Prefab) prepareInstances(asset, parent);
}
