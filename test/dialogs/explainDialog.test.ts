/*
 * Follows the explanation dialog from the binding of an idiom to the texts it shows. `shown` reads
 * the four labels in a fixed order, and most expected texts come from the game's own idiom data.
 * The cases cover entries with and without a source, an idiom without an entry, empty requests and
 * the two buttons that close the dialog.
 */
import { describe, expect, it } from 'vitest';
import { appContext } from '../../assets/Scripts/AppContext';
import { ExplainDialog } from '../../assets/Scripts/UI/Dialog/ExplainDialog';
import { UIPaths } from '../../assets/Scripts/UI/UIPaths';
import type { HeadlessRunner } from '../../engine/testing';
import { BoardGame } from '../boards/support/boardGame';
import { openDialog, openDialogs, startForDialogs } from './support/dialogs';

const DIALOG = 'Canvas/Dialog/ExplainDialog/content';
const shown = (runner: HeadlessRunner) => ['name', 'pron', 'explain', 'from'].map((label) => runner.textOf(`${DIALOG}/${label}`));

describe('the explanation dialog', () => {
  it('opens from an idiom item of the pass-level board with that idiom, its reading and explanation, without a source heading', () => {
    const game = BoardGame.firstLaunch();
    game.solveLevel();
    // Items are found by the text of their first child, so 望子成龙 has to be among the idioms of the
    // level just solved.
    const item = game.node('PassLevelBoard/panel/idioms').children.find((node) => game.runner.textOf(node.children[0]) === '望子成龙')!;
    game.runner.tap(item);
    game.runner.until(() => openDialogs().includes(UIPaths.ExplainDialog));
    const entry = appContext!.gameDataManager.getIdomDataByName('望子成龙')!;
    // Pins an entry with an empty source, the case in which `fromTag` has to be hidden.
    expect([entry.pron, entry.source]).toEqual(['wàng zǐ chéng lóng', '']);
    expect(shown(game.runner)).toEqual(['望子成龙', entry.pron, entry.expl, '']);
    expect(game.runner.get(`${DIALOG}/fromTag`).active).toBe(false);
  });

  it('rebinds at every request; an idiom without an entry shows only itself, no idiom changes nothing', () => {
    const runner = startForDialogs();
    const open = (idiom: string | null) => openDialog(runner, UIPaths.ExplainDialog, ExplainDialog, (dialog) => dialog.bindData(idiom));
    const fromTag = () => runner.get(`${DIALOG}/fromTag`).active;
    open('一了百了');
    const entry = appContext!.gameDataManager.getIdomDataByName('一了百了')!;
    // The opposite case needs an entry with a source; if the data lost it, this line would say so
    // before the comparison does.
    expect(entry.source).not.toBe('');
    expect([...shown(runner), fromTag()]).toEqual(['一了百了', entry.pron, entry.expl, entry.source, true]);
    appContext!.uiManager.closeDialog();
    open('并非成语');
    expect([...shown(runner), fromTag()]).toEqual(['并非成语', '', '暂无释义', '', false]);
    // Both requests come while the dialog still shows 并非成语, so a binding that cleared or replaced
    // the text would be noticed.
    open('');
    open(null);
    expect(shown(runner)[0]).toBe('并非成语');
  });

  it.each(['sure', 'close'])('closes with its %s button, to the click sound', (button) => {
    const runner = startForDialogs();
    openDialog(runner, UIPaths.ExplainDialog, ExplainDialog, (dialog) => dialog.bindData('一了百了'));
    runner.advance(0.3);
    runner.tap(`${DIALOG}/${button}`);
    expect([openDialogs(), runner.platform.audio.played]).toEqual([[], ['common']]);
  });
});
