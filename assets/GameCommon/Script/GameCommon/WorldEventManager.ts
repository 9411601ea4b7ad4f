import { registerComponent } from '../../../../engine/assets/registry';
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { runtime } from '../../../../engine/runtime';

export type WorldEventCallback = (data?: unknown) => void;

/**
 * The event bus: its node carries the subscriptions, and a post calls every listener at once, in the
 * order they subscribed; one that throws is reported on the console and the others still run. Every call
 * does nothing until the bus has loaded.
 */
export class WorldEventManager extends Component {
  static worldEventNode: Node | null = null;

  static addListener(name: string, callback: WorldEventCallback, target: unknown): void {
    WorldEventManager.worldEventNode?.on(name, callback, target);
  }

  static removeListener(name: string, callback: WorldEventCallback, target: unknown): void {
    WorldEventManager.worldEventNode?.off(name, callback, target);
  }

  static triggerEvent(name: string, data?: unknown): void {
    WorldEventManager.worldEventNode?.emitEach(name, (error) => runtime().platform.console.error(`event "${name}": a listener failed:`, error), data);
  }

  onLoad(): void {
    WorldEventManager.worldEventNode = this.node;
  }

  onDestroy(): void {
    if (WorldEventManager.worldEventNode === this.node) WorldEventManager.worldEventNode = null;
  }
}

registerComponent('WorldEventManager', WorldEventManager);
