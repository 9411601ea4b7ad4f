/*
 * Checks the two places that show strength against a real recovery clock: the display with a full
 * mark and countdown, and the countdown of the out-of-strength dialog. Components are placed on
 * bare labels in a running game, the clock is moved to just before a chosen time, and a frame lets
 * them redraw.
 */
import { describe, expect, it } from 'vitest';
import { Power } from '../../assets/Scripts/GameLogic/Power';
import { RecoverTimeShow } from '../../assets/Scripts/GameLogic/RecoverTimeShow';
import { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { place } from './support/place';
import { FRAME_MS, startStrength, type StrengthRun } from './support/startStrength';

const MINUTE = 60_000;

function label(run: StrengthRun, text = ''): Label {
  const node = new Node('label');
  const component = node.addComponent(Label);
  component.string = text;
  run.runner.director.scene!.addChild(node);
  return component;
}

function showPower(run: StrengthRun) {
  const fullTip = new Node('fullTip');
  run.runner.director.scene!.addChild(fullTip);
  const parts = { timeShowLabel: label(run), powerNum: label(run), fullTip };
  place(run.runner, Power, parts);
  // Gives null for a hidden countdown, so leftover text on an inactive label doesn't count as
  // shown.
  const seen = () => [parts.timeShowLabel.node.active ? parts.timeShowLabel.string : null, parts.fullTip.active, parts.powerNum.string];
  return seen;
}

describe('the strength display', () => {
  it('shows the full mark at 5, then the countdown from the charge that takes strength below 5, then the full mark again', () => {
    const run = startStrength({ level: 2 });
    const seen = showPower(run);
    run.runner.step();
    expect(seen()).toEqual([null, true, '5']);
    run.manager.useStrength();
    run.runner.step();
    // One 50 ms frame after the charge 19:59.95 remains, and the text drops the fraction.
    expect(seen()).toEqual(['19:59', false, '4']);
    // Together with the next step this leaves 50 ms, which reads 00:00 while the point is still
    // missing.
    run.runner.platform.clock.advance(20 * MINUTE - 3 * FRAME_MS);
    run.runner.step();
    expect(seen()).toEqual(['00:00', false, '4']);
    // The first step completes the period and the second gives the display a frame to follow,
    // whichever of the two updates first.
    run.runner.step();
    run.runner.step();
    expect(seen()).toEqual([null, true, '5']);
  });

  it('in the out-of-strength dialog counts down while recovering and keeps its last text at 5', () => {
    const run = startStrength({ strength: 4 });
    const showLabel = label(run, '恢复中');
    place(run.runner, RecoverTimeShow, { showLabel });
    // After the next step 61,450 ms have passed, leaving 18:58.55, shown as 18:58.
    run.runner.platform.clock.advance(61_500 - 2 * FRAME_MS);
    run.runner.step();
    expect(showLabel.string).toBe('18:58');
    // Reaching 5 ends recovery, and the label then keeps its text instead of clearing or running
    // on.
    run.manager.addStrength(1, false, true);
    run.runner.steps(2);
    expect(showLabel.string).toBe('18:58');
  });
});
