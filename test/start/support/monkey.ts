import type { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/math';
import { SeededRandom } from '../../../engine/platform/SeededRandom';
import type { HeadlessRunner } from '../../../engine/testing';
import { BlockInputEvents } from '../../../engine/ui/BlockInputEvents';
import { Button } from '../../../engine/ui/Button';

function centreOf(node: Node): Vec2 {
  return node.convertToWorldSpaceAR({ x: (0.5 - node.anchorX) * node.width, y: (0.5 - node.anchorY) * node.height });
}

function takesTaps(node: Node): boolean {
  if (!node.activeInHierarchy || !node.visibleInHierarchy || node.width <= 0 || node.height <= 0) return false;
  if (!node.hasListener('touchstart')) return false;
  const button = node.getComponent(Button);
  if (button) return button.enabledInHierarchy && button.interactable;
  // A full-screen blocker only keeps touches from the nodes behind it.
  return !node.getComponent(BlockInputEvents)?.enabledInHierarchy;
}

/** Nodes a finger could tap now: they take taps and nothing stands in front of their centre. */
export function interactableNodes(runner: HeadlessRunner): Node[] {
  const found: Node[] = [];
  const visit = (node: Node) => {
    if (!node.activeInHierarchy) return;
    if (takesTaps(node) && runner.touch.hitTargets(centreOf(node))[0] === node) found.push(node);
    node.children.forEach(visit);
  };
  if (runner.director.scene) visit(runner.director.scene);
  return found;
}

export interface MonkeyRun {
  seed: number;
  steps: number;
  /** Runs after every step; throws to fail the run. */
  check(step: number, tapped: string): void;
}

function pathOf(node: Node): string {
  const names: string[] = [];
  for (let n: Node | null = node; n?.parent; n = n.parent) names.unshift(n.name);
  return names.join('/');
}

/**
 * Taps random interactable nodes, letting a few frames pass after each tap and now and then a few
 * seconds, so that flights, effects and saves run their course.
 */
export function runMonkey(runner: HeadlessRunner, run: MonkeyRun): string[] {
  const random = new SeededRandom(run.seed);
  const tapped: string[] = [];
  for (let step = 0; step < run.steps; step++) {
    const choices = interactableNodes(runner);
    const node = choices[Math.floor(random.next() * choices.length)];
    const name = node ? pathOf(node) : '(nothing to tap)';
    tapped.push(name);
    if (node) runner.tap(node);
    if (random.next() < 0.05) runner.advance(2 + random.next() * 4);
    else runner.steps(1 + Math.floor(random.next() * 20));
    run.check(step, name);
  }
  return tapped;
}
