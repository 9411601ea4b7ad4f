import { callFunc, sequence, type Action } from '../../../engine/actions';
import type { ComponentClass } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { AnimComposer } from './AnimComposer';
import type { AnimationBase } from './AnimationBase';
import type { AnimDesc } from './AnimDesc';
import type { AnimEntry } from './AnimEntry';

/** The nodes whose animation kinds loaded switched on, with lookups of their composed chains. */
export class ActionManager {
  /** Only grows; destroyed nodes stay and are passed over. */
  static animNodes: Node[] = [];

  /** Starts the chain of `desc` on every registered node that has one, then calls `callback`. */
  static playAction(desc: AnimDesc, callback: (() => void) | null = null): void {
    for (const node of [...ActionManager.animNodes]) {
      if (!node.isValid) continue;
      const action = ActionManager.GetAction(node, desc);
      if (!action) continue;
      node.active = true;
      node.stopAllActions();
      node.runAction(callback ? sequence(action, callFunc(callback)) : action);
    }
  }

  static GetAction(node: Node, desc: AnimDesc): Action | null {
    return ActionManager.entryOf(node, desc)?.action ?? null;
  }

  static GetActionTime(node: Node, desc: AnimDesc): number | null {
    return ActionManager.entryOf(node, desc)?.time ?? null;
  }

  static GetSimpleActionTime(node: Node, desc: AnimDesc, type: ComponentClass<AnimationBase>): number | null {
    if (!ActionManager.animNodes.includes(node)) return null;
    return node.getComponents(type).find((anim) => anim.animDesc === desc)?.time ?? null;
  }

  private static entryOf(node: Node, desc: AnimDesc): AnimEntry | undefined {
    if (!ActionManager.animNodes.includes(node)) return undefined;
    return node.getComponent(AnimComposer)?.AnimsList.findBy((entry) => entry.animDesc === desc)[1];
  }
}
