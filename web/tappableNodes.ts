import type { Node, TouchDispatcher, Vec2 } from '../engine/core';
import { BlockInputEvents, Button } from '../engine/ui';

/** The middle of a node's content, in world space. */
export function centreOf(node: Node): Vec2 {
  return node.convertToWorldSpaceAR({ x: (0.5 - node.anchorX) * node.width, y: (0.5 - node.anchorY) * node.height });
}

function takesTaps(node: Node): boolean {
  if (!node.visibleInHierarchy || node.width <= 0 || node.height <= 0 || !node.hasListener('touchstart')) return false;
  const button = node.getComponent(Button);
  if (button) return button.enabledInHierarchy && button.interactable;
  // A full-screen blocker only keeps touches from the nodes behind it.
  return !node.getComponent(BlockInputEvents)?.enabledInHierarchy;
}

/** Buttons and blockers keep a touch from the nodes behind them; other touch catchers let it on. */
function swallows(node: Node): boolean {
  return node.getComponent(Button) !== null || node.getComponent(BlockInputEvents) !== null;
}

/** Whether a touch at the node's middle reaches it: nothing that swallows touches stands in front. */
function reachable(node: Node, touch: TouchDispatcher): boolean {
  for (const hit of touch.hitTargets(centreOf(node))) {
    if (hit === node) return true;
    if (swallows(hit)) return false;
  }
  return false;
}

/** The nodes a finger could tap now: they react to a tap, and a tap at their middle reaches them. */
export function tappableNodes(root: Node | null, touch: TouchDispatcher): Node[] {
  const found: Node[] = [];
  const visit = (node: Node) => {
    if (!node.activeInHierarchy) return;
    if (takesTaps(node) && reachable(node, touch)) found.push(node);
    node.children.forEach(visit);
  };
  if (root) visit(root);
  return found;
}

/** A node's path of names from the scene root. */
export function pathOf(node: Node): string {
  const names: string[] = [];
  for (let n: Node | null = node; n?.parent; n = n.parent) names.unshift(n.name);
  return names.join('/');
}
