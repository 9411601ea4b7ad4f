import { vi } from 'vitest';
import type { Prefab } from '../../../engine/assets/Asset';
import type { Node } from '../../../engine/core/Node';
import type { HeadlessRunner } from '../../../engine/testing';
import { DayliLoginManager } from '../../../assets/GameCommon/Script/DayliLoginReward/DayliLoginManager';
import { DialManager } from '../../../assets/GameCommon/Script/Dial/DialManager';
import { GameCommonPool } from '../../../assets/GameCommon/Script/GameCommon/GameCommonPool';
import { MoreGameManager } from '../../../assets/GameCommon/Script/MoreGame/MoreGameManager';
import { AddTipConfig } from '../../../assets/GameCommon/Script/Tip/AddTipConfig';
import { startMain, type MainOptions } from '../../services/startMain';

/** The reward features' class-wide state as at program start, with every spy of an earlier test undone. */
export function resetRewards(): void {
  vi.restoreAllMocks();
  MoreGameManager.instance = null;
  MoreGameManager.rewardNum = 5000;
  DayliLoginManager.instance = null;
  DialManager.instance = null;
  Object.assign(AddTipConfig, { gameIcon: null, rewardIcon: null, gameName: null, hasReward: false, rewardEvent: null });
}

/** "Main" after its first frame, with none of the reward features placed yet. */
export function startRewards(options: MainOptions = {}): HeadlessRunner {
  resetRewards();
  return startMain(options);
}

/** A prefab by its resource path, loaded over the frames it takes. */
export function loadPrefab(runner: HeadlessRunner, path: string): Prefab {
  let loaded: Prefab | null = null;
  let failure: Error | null = null;
  runner.resources.load(path, 'prefab', (error, prefab) => {
    failure = error;
    loaded = prefab;
  });
  runner.until(() => loaded !== null || failure !== null, 10);
  if (failure) throw failure;
  return loaded!;
}

/** An instance of a prefab from the pool, placed under the node at `parentPath` (the dialog layer of "Main" by default). */
export function placePrefab(runner: HeadlessRunner, path: string, parentPath = 'Canvas/Dialog'): Node {
  const node = GameCommonPool.requestInstant(loadPrefab(runner, path))!;
  runner.get(parentPath).addChild(node);
  return node;
}
