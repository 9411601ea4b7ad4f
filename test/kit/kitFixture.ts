import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import '../../assets/components';
import type { Asset, Prefab } from '../../engine/assets/Asset';
import { buildTree, validateTree } from '../../engine/assets/instantiate';
import type { NodeData } from '../../engine/assets/nodeData';
import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import { HeadlessRunner } from '../../engine/testing';
import { GameCommonPool } from '../../assets/GameCommon/Script/GameCommon/GameCommonPool';
import { ActionManager } from '../../assets/Scripts/Animation/ActionManager';

/** A headless runner on a temporary resources folder, with a running scene to mount trees into. */
export class KitFixture {
  readonly runner: HeadlessRunner;
  readonly scene = new Scene();

  constructor(files: Record<string, unknown> = {}, dt = 0.05) {
    const root = mkdtempSync(join(tmpdir(), 'kit-'));
    for (const [file, content] of Object.entries(files)) {
      mkdirSync(dirname(join(root, file)), { recursive: true });
      writeFileSync(join(root, file), typeof content === 'string' ? content : JSON.stringify(content));
    }
    this.runner = new HeadlessRunner({ resourcesRoot: root, dt });
    GameCommonPool.reset();
    ActionManager.animNodes.length = 0;
    director.runScene(this.scene);
  }

  /** Loads a prefab by resource path; takes one frame. */
  loadPrefab(path: string): Prefab {
    let loaded: Prefab | null = null;
    let failure: Error | null = null;
    this.runner.resources.load(path, 'prefab', (error, prefab) => {
      failure = error;
      loaded = prefab;
    });
    this.runner.step();
    if (!loaded) throw failure ?? new Error(`${path} did not load`);
    return loaded;
  }

  /** Builds a tree from stored data and attaches it to the scene, running its load and enable hooks. */
  mount(data: NodeData, deps: ReadonlyMap<string, Asset> = new Map()): Node {
    validateTree(data, data.name, deps);
    const node = buildTree(data, deps);
    this.scene.addChild(node);
    return node;
  }

  /** Steps frames until `seconds` of frame time have passed. */
  advance(seconds: number): void {
    this.runner.advance(seconds);
  }
}
