import { ease, easeCurve, EaseType, sequence, type Action } from '../../../engine/actions';
import { registerComponent } from '../../../engine/assets/registry';
import { Component, type ComponentClass } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { ActionManager } from './ActionManager';
import { AnimComposer } from './AnimComposer';
import { AnimDesc } from './AnimDesc';
import type { AnimatedProperty } from './AnimatedProperty';

/**
 * The base of every animation kind. A kind builds one action from its stored properties; the node's
 * `AnimComposer` chains the kinds of one play timing and runs the chain on the kind's own node.
 * `targetNode` (the own node when unset) is where the kind writes its starting value at load, what it
 * captures into `oriState`, and where it puts that value back on disable when `isReset` is on.
 */
export class AnimationBase<S = unknown> extends Component {
  static get requireComponent(): ComponentClass {
    return AnimComposer;
  }

  animDesc: AnimDesc = AnimDesc.None;
  /** Directly adjacent kinds of one timing with equal `order` play together. */
  order = -1;
  targetNode: Node | null = null;
  /** How often the group plays when this kind leads it. */
  runTimes = 1;
  /** When this kind leads a group, the group plays backwards in time. */
  isReverse = false;
  /** Rebuild the action on every enable (the composer then composes this timing again). */
  isRealTime = false;
  isReset = true;
  easeType: EaseType = EaseType.None;

  action: Action | null = null;
  /** Seconds that `action` lasts. */
  time = 0;
  oriState: S | null = null;

  onLoad(): void {
    const property = this.animatedProperty();
    if (property) {
      const start = this.startValue();
      if (start !== undefined) property.write(this.animTarget(), start);
      this.oriState = property.read(this.animTarget());
    }
    this.buildAction();
    const registered = ActionManager.animNodes;
    if (this.enabled && !registered.includes(this.node)) registered.push(this.node);
  }

  onEnable(): void {
    if (this.isRealTime) this.buildAction();
  }

  onDisable(): void {
    const property = this.animatedProperty();
    if (this.isReset && property && this.oriState !== null && this.mayRestore(this.animTarget())) {
      property.write(this.animTarget(), this.oriState);
    }
  }

  /** Builds the kind's action from its properties into `action` and `time`; the base kind builds none. */
  createAction(): Action | null {
    return this.keepAction(null, 0);
  }

  protected keepAction(action: Action | null, time: number): Action | null {
    this.action = action;
    this.time = time;
    return action;
  }

  /** Keeps timed steps played one after the other; no steps keep no action. */
  protected keepSteps(steps: ReadonlyArray<{ action: Action; seconds: number }>): Action | null {
    if (steps.length === 0) return this.keepAction(null, 0);
    const seconds = steps.reduce((sum, step) => sum + step.seconds, 0);
    return this.keepAction(sequence(...steps.map((step) => step.action)), seconds);
  }

  protected animTarget(): Node {
    return this.targetNode ?? this.node;
  }

  /** The node value this kind captures and puts back; none for kinds that keep nothing. */
  protected animatedProperty(): AnimatedProperty<S> | null {
    return null;
  }

  /** The value written at load; undefined when the kind has none or it equals the neutral value. */
  protected startValue(): S | undefined {
    return undefined;
  }

  protected mayRestore(_target: Node): boolean {
    return true;
  }

  /** The curve shapes the whole action, a chain of key points as one piece; a rebuilt action gets it too. */
  private buildAction(): void {
    this.createAction();
    const curve = easeCurve(this.easeType);
    if (this.action && curve) this.action = ease(this.action, curve);
  }
}

registerComponent('AnimationBase', AnimationBase);
