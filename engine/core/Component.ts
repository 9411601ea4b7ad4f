import type { Node } from './Node';
import { REPEAT_FOREVER, type TimerCallback, type TimerOwner } from './Scheduler';
import { engine, markRenderDirty } from './engineContext';

export type ComponentClass<T extends Component = Component> = (new () => T) & {
  executionOrder?: number;
  requireComponent?: ComponentClass;
  disallowMultiple?: boolean;
};

/**
 * Behaviour attached to a node. Hooks: onLoad (once, on the first activation, even when disabled),
 * onEnable / onDisable, start (once, before the first update), update(dt), onDestroy.
 */
export class Component implements TimerOwner {
  /** Lower runs first within one activation batch; ties keep tree and component order. */
  static executionOrder = 0;

  node!: Node;
  private _enabled = true;
  /** @internal lifecycle state, driven by the activation code. */
  _loaded = false;
  /** @internal */
  _enabledInHierarchy = false;
  /** @internal */
  _started = false;
  /** @internal */
  _destroyed = false;

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    if (this._enabled === value) return;
    this._enabled = value;
    markRenderDirty(this.node);
    engine.lifecycle.componentEnabledChanged(this);
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed && this.node?.isValid === true;
  }

  get timersRunning(): boolean {
    return this._enabledInHierarchy;
  }

  onLoad?(): void;
  start?(): void;
  onEnable?(): void;
  onDisable?(): void;
  update?(dt: number): void;
  onDestroy?(): void;

  getComponent<T extends Component>(type: ComponentClass<T>): T | null {
    return this.node.getComponent(type);
  }

  schedule(callback: TimerCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    engine.scheduler.schedule(this, callback, interval, repeat, delay);
  }

  scheduleOnce(callback: TimerCallback, delay = 0): void {
    engine.scheduler.scheduleOnce(this, callback, delay);
  }

  unschedule(callback: TimerCallback): void {
    engine.scheduler.unschedule(this, callback);
  }

  isScheduled(callback: TimerCallback): boolean {
    return engine.scheduler.isScheduled(this, callback);
  }

  unscheduleAllCallbacks(): void {
    engine.scheduler.unscheduleAll(this);
  }

  destroy(): void {
    engine.lifecycle.destroyComponent(this);
  }
}
