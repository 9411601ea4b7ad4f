/*
 * Instantiates the idiom prefab twice, binds a different idiom to each copy, and checks that a
 * touch on the second copy asks for the explanation dialog with that copy's idiom.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '../../assets/Scripts/AppContext';
import { IdomExplain } from '../../assets/Scripts/GameLogic/IdomExplain';
import type { Prefab } from '../../engine/assets/Asset';
import { startGame } from './support/startGame';

describe('idiom item', () => {
  it('shows its idiom and, touched, opens the explanation dialog for exactly that idiom', () => {
    const { runner } = startGame({ stored: '{}' });
    let prefab: Prefab | null = null;
    runner.resources.load('prefab/IdomExplain', 'prefab', (_error, asset) => (prefab = asset));
    runner.until(() => prefab !== null);
    // The copies lie 200 apart, so the tap below is aimed at one of them and an idiom mixed up
    // between the two would show.
    const items = ['画龙点睛', '望子成龙'].map((idiom, i) => {
      const node = runner.resources.instantiate(prefab!);
      node.setPosition(0, 200 * i);
      runner.get('Canvas/Board').addChild(node);
      node.getComponent(IdomExplain)!.bindData(idiom);
      return node;
    });
    expect(runner.textOf(items[1].getChildByName('idom')!)).toBe('望子成龙');
    const showDialog = vi.spyOn(appContext!.uiManager, 'showDialog').mockImplementation(() => {});
    runner.tap(items[1]);
    expect(showDialog).toHaveBeenCalledTimes(1);
    // The mocked showDialog places nothing, so the recorded callback is run by hand on a bare
    // object that notes what it is bound to.
    const [url, callback] = showDialog.mock.calls[0];
    const dialog = { bindData: vi.fn() };
    callback!(dialog as never);
    expect([url, dialog.bindData.mock.calls]).toEqual(['ui/ExplainDialog', [['望子成龙']]]);
  });
});
