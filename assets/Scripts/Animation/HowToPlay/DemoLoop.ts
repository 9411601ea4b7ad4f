import type { Action } from '../../../../engine/actions';
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';

/**
 * The base of the how-to-play demonstrations: endless actions built once at load, run on every
 * enable together with the page's repeating steps; on disable every action and timer of the page
 * stops (also the one-shot ones its steps started, which the engine would otherwise resume at the
 * next enable) and the page's nodes go back to their starting state (`init`).
 */
export abstract class DemoLoop extends Component {
  hand: Node | null = null;
  /** The red selection frame. */
  check: Node | null = null;
  handAnim: Action | null = null;

  onLoad(): void {
    this.buildAnims();
  }

  onEnable(): void {
    for (const [node, anim] of this.loops()) node.runAction(anim);
    this.startSteps();
  }

  onDisable(): void {
    this.unscheduleAllCallbacks();
    for (const node of this.drivenNodes()) node.stopAllActions();
    this.init();
  }

  /** Puts the page's nodes where a cycle starts. */
  abstract init(): void;

  protected abstract buildAnims(): void;

  /** Each endless action with the node it runs on. */
  protected abstract loops(): Array<[Node, Action]>;

  /** Starts the page's repeating steps. */
  protected startSteps(): void {}

  /** Every node the page animates. */
  protected drivenNodes(): Node[] {
    return this.loops().map(([node]) => node);
  }

  /** Runs `step` at once for no delay, else `seconds` from now on this page's timers. */
  protected after(seconds: number, step: () => void): void {
    if (seconds <= 0) step();
    else this.scheduleOnce(step, seconds);
  }
}
