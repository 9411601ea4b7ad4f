/*
 * Runs one opening check over four dialogs: the panel grows in with a short overshoot, and touches
 * over the dialog do not get through to the board. A large probe node on the board notes the
 * touches that reach it. Both openings happen on one runner, so state left behind by the first
 * would show in the second.
 */
import { describe, expect, it } from 'vitest';
import { appContext } from '../../assets/Scripts/AppContext';
import { ExplainDialog } from '../../assets/Scripts/UI/Dialog/ExplainDialog';
import { HowToPlayDialog } from '../../assets/Scripts/UI/Dialog/HowToPlayDialog';
import { RankDialog } from '../../assets/Scripts/UI/Dialog/RankDialog';
import { RestartDialog } from '../../assets/Scripts/UI/Dialog/RestartDialog';
import { UIPaths } from '../../assets/Scripts/UI/UIPaths';
import { Node } from '../../engine/core/Node';
import { TouchEventType } from '../../engine/core/touch';
import { openDialog, openDialogs, startForDialogs } from './support/dialogs';

describe.each([
  [UIPaths.ExplainDialog, ExplainDialog],
  [UIPaths.RestartDialog, RestartDialog],
  [UIPaths.HowToPlayDialog, HowToPlayDialog],
  [UIPaths.RankDialog, RankDialog],
] as const)('%s', (url, type) => {
  it('scales its panel in at every opening and keeps touches from the board below', () => {
    const runner = startForDialogs();
    const touchedBoard: string[] = [];
    const probe = new Node('probe');
    probe.setContentSize(720, 1280);
    probe.on(TouchEventType.START, () => touchedBoard.push('board'));
    runner.get('Canvas/Board').addChild(probe);
    runner.tapAt({ x: 20, y: 20 });
    // Proves that the probe hears taps while no dialog is open. `splice(0)` also empties the list,
    // so later entries can only come from taps made over the dialog.
    expect(touchedBoard.splice(0)).toEqual(['board']);
    for (let opening = 0; opening < 2; opening++) {
      const dialog = openDialog(runner, url, type as never);
      const panel = dialog.node.getChildByName('content')!;
      // The panel starts below full size, is past it after 0.15 s and rests at exactly 1 after 0.3
      // s.
      expect(panel.scale).toBeLessThan(1);
      runner.advance(0.15);
      expect(panel.scale).toBeGreaterThan(1);
      runner.advance(0.15);
      expect(panel.scale).toBe(1);
      // Two taps near opposite corners of the screen: they must neither reach the probe nor close
      // the dialog.
      runner.tapAt({ x: 20, y: 20 });
      runner.tapAt({ x: 700, y: 1260 });
      expect([touchedBoard, openDialogs()]).toEqual([[], [url]]);
      appContext!.uiManager.closeDialog();
    }
  });
});
