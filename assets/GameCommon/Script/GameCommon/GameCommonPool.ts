import type { Prefab } from '../../../../engine/assets/Asset';
import type { Node } from '../../../../engine/core/Node';
import type { Vec2 } from '../../../../engine/core/math';
import { runtime } from '../../../../engine/runtime';

export type PoolCallback = (error: Error | string | null, node: Node | null) => void;

/** A component on an instance's root that drops what its last use bound, when the instance goes back. */
interface Unused {
  unuse(): void;
}

/**
 * Instances of prefabs, made once and reused: a returned instance waits, inactive and detached, in
 * its prefab's idle list, and the last one returned is the first handed out again. Components of
 * its root with an `unuse` method are told when it goes back.
 */
export class GameCommonPool {
  /** Every instance the pool has made. */
  static pool = new Set<Node>();
  /** Idle instances of each prefab, used as a stack. */
  static currentePool = new Map<Prefab, Node[]>();
  static instantToPrefab = new Map<Node, Prefab>();
  static urlToPrefab = new Map<string, Prefab>();

  /** An active instance without a parent; the caller attaches it. */
  static requestInstant(prefab: Prefab | null | undefined): Node | null {
    if (!prefab) return null;
    GameCommonPool.addPrefabPool(prefab);
    const node = GameCommonPool.currentePool.get(prefab)!.pop() ?? GameCommonPool.addAndPopInstant(prefab);
    if (node) node.active = true;
    return node;
  }

  /**
   * Makes idle instances ahead until `count` wait, so that the next requests only hand them out;
   * answers the one handed out next. They stay detached: none of their hooks run until attached.
   */
  static prepareInstant(prefab: Prefab, count = 1): Node | null {
    GameCommonPool.addPrefabPool(prefab);
    const idle = GameCommonPool.currentePool.get(prefab)!;
    while (idle.length < count) {
      const node = GameCommonPool.addAndPopInstant(prefab);
      if (!node) break;
      idle.unshift(node);
    }
    return idle[idle.length - 1] ?? null;
  }

  /** Rotation in degrees, in the sense of the node's `angle`. */
  static requestInstantWithArgs(prefab: Prefab | null | undefined, position: Vec2, rotation: number, parent: Node): Node | null {
    const node = GameCommonPool.requestInstant(prefab);
    if (!node) return null;
    node.angle = rotation;
    node.setPosition(position.x, position.y);
    node.active = true;
    parent.addChild(node);
    return node;
  }

  /** Calls back at once when the path was loaded before, else once the prefab has loaded. */
  static requestInstantByUrl(path: string | null | undefined, callback: PoolCallback): void {
    if (!path) return callback('null url', null);
    const known = GameCommonPool.urlToPrefab.get(path);
    if (known) return callback(null, GameCommonPool.requestInstant(known));
    runtime().resources.load(path, 'prefab', (error, prefab) => {
      GameCommonPool.addUrlToPrefab(path, prefab);
      callback(error, prefab ? GameCommonPool.requestInstant(prefab) : null);
    });
  }

  static returnInstant(node: Node | null | undefined): void {
    if (!node || !node.isValid) return;
    node.active = false;
    node.removeFromParent();
    for (const component of node.components) (component as Partial<Unused>).unuse?.();
    const prefab = GameCommonPool.instantToPrefab.get(node);
    if (!prefab) return;
    GameCommonPool.addPrefabPool(prefab);
    const idle = GameCommonPool.currentePool.get(prefab)!;
    if (!idle.includes(node)) idle.push(node);
  }

  /** Destroys every idle instance and forgets everything. */
  static reset(): void {
    for (const idle of GameCommonPool.currentePool.values()) {
      for (const node of idle) if (node.isValid) node.destroy();
    }
    GameCommonPool.pool.clear();
    GameCommonPool.currentePool.clear();
    GameCommonPool.instantToPrefab.clear();
    GameCommonPool.urlToPrefab.clear();
  }

  static addPrefabPool(prefab: Prefab): void {
    if (!GameCommonPool.currentePool.has(prefab)) GameCommonPool.currentePool.set(prefab, []);
  }

  static addAndPopInstant(prefab: Prefab): Node | null {
    let node: Node;
    try {
      node = runtime().resources.instantiate(prefab);
    } catch (error) {
      runtime().platform.console.error(`pool: cannot instantiate ${prefab.path}:`, error);
      return null;
    }
    GameCommonPool.pool.add(node);
    GameCommonPool.instantToPrefab.set(node, prefab);
    return node;
  }

  static addUrlToPrefab(path: string | null | undefined, prefab: Prefab | null | undefined): void {
    if (path && prefab) GameCommonPool.urlToPrefab.set(path, prefab);
  }
}
