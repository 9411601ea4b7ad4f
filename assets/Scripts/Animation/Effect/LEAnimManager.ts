import { registerComponent } from '../../../../engine/assets/registry';
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { runtime } from '../../../../engine/runtime';
import { AnimType } from './AnimType';
import { FlyAnimPoint } from './FlyAnimPoint';
import { FlyToAnim } from './FlyToAnim';

/**
 * An effect manager, used through its static members: nodes register while their `BaseLEAnim` is
 * enabled. No effect type collects nodes yet and the fly-to effect is not drawn, so playing does nothing.
 */
export class LEAnimManager extends Component {
  /** The nodes whose `BaseLEAnim` is enabled, in order of enabling. */
  static animNodes: Node[] = [];

  static playAnim(type: AnimType): void {
    const nodes = LEAnimManager.getAnimNode(type);
    if (nodes && nodes.length > 0) LEAnimManager.ShowAnim(type, nodes);
  }

  /** The nodes that take part in an effect of this type; none for every type so far. */
  static getAnimNode(_type: AnimType): Node[] | null {
    return null;
  }

  static ShowAnim(type: AnimType, nodes: readonly Node[]): false | undefined {
    return type === AnimType.FlyToAnim ? LEAnimManager.showFlyToAnim(nodes) : false;
  }

  /** Sorts the nodes into the flight's heads and tails; the flight itself is not made. */
  static showFlyToAnim(nodes: readonly Node[]): false | undefined {
    if (nodes.length < 2) return false;
    const pointOf = (node: Node) => node.getComponent(FlyToAnim)?.flyAnimPoint;
    const heads = nodes.filter((node) => pointOf(node) === FlyAnimPoint.Head);
    const tails = nodes.filter((node) => pointOf(node) === FlyAnimPoint.Tail);
    if (heads.length > 1 || tails.length > 1) runtime().platform.console.warn('复杂多动画情况，未处理');
    return undefined;
  }
}

registerComponent('LEAnimManager', LEAnimManager);
