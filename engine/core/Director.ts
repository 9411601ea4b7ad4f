import type { Component } from './Component';
import { activate, clearPendingStarts, destroyNode, runPendingStarts } from './activation';
import { engine } from './engineContext';
import type { Node } from './Node';
import type { Scene } from './Scene';

export type SceneFactory = (done: (error: Error | null, scene: Scene | null) => void) => void;

/**
 * Runs the frame loop: posted callbacks (finished loads and the like), due start hooks, update(dt) in
 * tree order, actions, timers, then the after-frame listeners (the renderer draws there).
 */
export class Director {
  private current: Scene | null = null;
  private readonly persistent = new Set<Node>();
  private readonly sceneFactories = new Map<string, SceneFactory>();
  private posted: Array<() => void> = [];
  private readonly afterFrame: Array<(dt: number) => void> = [];
  private frames = 0;
  private updated: { scene: Scene | null; treeVersion: number; components: readonly Component[] } = { scene: null, treeVersion: -1, components: [] };
  private time = 0;
  /** Where errors thrown by posted callbacks go; the rest of the frame still runs. */
  onError: (error: unknown) => void = (error) => console.error(error);

  get scene(): Scene | null {
    return this.current;
  }

  /** Frames run so far. */
  get frameCount(): number {
    return this.frames;
  }

  /** Seconds of frame time run so far. */
  get totalTime(): number {
    return this.time;
  }

  registerScene(name: string, factory: SceneFactory): void {
    this.sceneFactories.set(name, factory);
  }

  /** Builds the named scene and runs it; `onLaunched` gets an error when it cannot be built. */
  loadScene(name: string, onLaunched?: (error: Error | null) => void): void {
    const factory = this.sceneFactories.get(name);
    if (!factory) {
      const error = new Error(`No scene named "${name}"`);
      console.error(error.message);
      onLaunched?.(error);
      return;
    }
    factory((error, scene) => {
      if (error || !scene) {
        console.error(`Scene "${name}" could not be built: ${error?.message}`);
        onLaunched?.(error ?? new Error(`Scene "${name}" is empty`));
        return;
      }
      this.runScene(scene);
      onLaunched?.(null);
    });
  }

  runScene(scene: Scene): void {
    const old = this.current;
    const kept = [...this.persistent].filter((n) => n.isValid);
    for (const node of kept) detachQuietly(node);
    if (old) destroyNode(old);
    this.current = scene;
    for (const node of kept) {
      scene._children.push(node);
      node.parent = scene;
    }
    activate(scene);
  }

  /** Keeps a child of the scene root alive across scene changes. */
  addPersistRootNode(node: Node): void {
    if (node.parent !== this.current) {
      console.warn(`"${node.name}" is not a child of the scene root and cannot be kept across scenes`);
      return;
    }
    this.persistent.add(node);
  }

  removePersistRootNode(node: Node): void {
    this.persistent.delete(node);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistent.has(node);
  }

  /** Queues a callback for the start of the next frame (loads and other outside results arrive this way). */
  post(callback: () => void): void {
    this.posted.push(callback);
  }

  onAfterFrame(listener: (dt: number) => void): () => void {
    this.afterFrame.push(listener);
    return () => {
      const i = this.afterFrame.indexOf(listener);
      if (i >= 0) this.afterFrame.splice(i, 1);
    };
  }

  tick(dt: number): void {
    this.runPosted();
    runPendingStarts();
    if (this.current) this.runUpdates(this.current, dt);
    engine.actions.update(dt);
    engine.scheduler.update(dt);
    this.frames++;
    this.time += dt;
    for (const listener of [...this.afterFrame]) listener(dt);
  }

  private runPosted(): void {
    const batch = this.posted;
    this.posted = [];
    for (const callback of batch) {
      try {
        callback();
      } catch (error) {
        this.onError(error);
      }
    }
  }

  private runUpdates(scene: Scene, dt: number): void {
    for (const c of this.updatedComponents(scene)) if (c._enabledInHierarchy && !c._destroyed) c.update!(dt);
  }

  /** The components to update, in tree order; gathered again only after the tree or a component's state changed. */
  private updatedComponents(scene: Scene): readonly Component[] {
    const held = this.updated;
    if (held.scene === scene && held.treeVersion === engine.treeVersion) return held.components;
    const components: Component[] = [];
    const collect = (node: Node) => {
      if (!node._activeInHierarchy) return;
      for (const c of node._components) if (c.update && c._started && c._enabledInHierarchy) components.push(c);
      node._children.forEach(collect);
    };
    collect(scene);
    this.updated = { scene, treeVersion: engine.treeVersion, components };
    return components;
  }

  /** Drops the scene and everything queued; used between tests. */
  reset(): void {
    if (this.current) destroyNode(this.current);
    this.current = null;
    this.updated = { scene: null, treeVersion: -1, components: [] };
    this.persistent.clear();
    this.posted = [];
    this.afterFrame.length = 0;
    this.frames = 0;
    this.time = 0;
    clearPendingStarts();
  }
}

function detachQuietly(node: Node): void {
  const parent = node.parent;
  if (!parent) return;
  parent._children.splice(parent._children.indexOf(node), 1);
  node.parent = null;
}

export const director = new Director();
