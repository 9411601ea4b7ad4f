import type { Node } from '../../../engine/core/Node';
import { SeededRandom } from '../../../engine/platform/SeededRandom';
import type { HeadlessRunner } from '../../../engine/testing';
import { pathOf, tappableNodes } from '../../../web/tappableNodes';

export interface MonkeyRun {
  seed: number;
  steps: number;
  /** A tap that moves the game on (the right tile, say), taken instead of a random one at one step in three. */
  guide?: () => Node | null;
  /** Runs after every step with the path of the node tapped; throws to fail the run. */
  check(step: number, tapped: string): void;
}

/**
 * Taps random nodes that a finger could tap, now and then the guide's, letting a few frames pass
 * after each tap and at times a few seconds, so that flights, effects and saves run their course,
 * or a sleep of the phone, so that strength comes back.
 */
export function runMonkey(runner: HeadlessRunner, run: MonkeyRun): void {
  const random = new SeededRandom(run.seed);
  for (let step = 0; step < run.steps; step++) {
    const choices = tappableNodes(runner.director.scene, runner.touch);
    const guided = random.next() < 1 / 3 ? run.guide?.() : null;
    const node = guided ?? choices[Math.floor(random.next() * choices.length)];
    if (node) runner.tap(node);
    const pause = random.next();
    // Now and then the phone sleeps a while: the wall clock runs on with no frames.
    if (pause < 0.01) runner.platform.clock.advance(Math.round((20 + random.next() * 40) * 60_000));
    if (pause < 0.06) runner.advance(2 + random.next() * 4);
    else runner.steps(1 + Math.floor(random.next() * 20));
    run.check(step, node ? pathOf(node) : '(nothing to tap)');
  }
}
