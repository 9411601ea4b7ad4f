/*
 * Covers two features that depend on server answers: nodes that ShowByShareSwitch reveals once the
 * share service has started, and the golden-egg switch that SwitchController fetches. The tests
 * start the main scene in a headless runner, add a small node tree to it and answer the waiting
 * requests themselves. The order of mounting, answering and stepping frames decides what is
 * visible, so it differs on purpose between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gameCommon } from '../../assets/GameCommon/Script/GameCommon/gameCommonHandle';
import { ShareControlType } from '../../assets/GameCommon/Script/ShareCommon/ShareControlType';
import { ShareManager } from '../../assets/GameCommon/Script/ShareCommon/ShareManager';
import { SwitchController } from '../../assets/Scripts/ShowController/SwitchController';
import { buildTree, validateTree } from '../../engine/assets/instantiate';
import type { NodeData } from '../../engine/assets/nodeData';
import type { Node } from '../../engine/core/Node';
import type { HeadlessRunner } from '../../engine/testing';
import { startMain } from '../services/startMain';

/** A node whose two children are governed by share-switch visibility; the list holds an empty entry too. */
function mountGoverned(runner: HeadlessRunner): Node[] {
  const data: NodeData = {
    name: 'Governed',
    components: [{ type: 'ShowByShareSwitch', props: { controllNodes: [{ node: 'a' }, null, { node: 'b' }] } }],
    children: [{ name: 'a' }, { name: 'b' }],
  };
  // Checks the hand-written data before it is built, so a mistake in it fails here and not as a
  // node that merely stays hidden.
  validateTree(data, 'Governed', new Map());
  const root = buildTree(data, new Map());
  // Joining the running scene loads the component at once: the nodes are already hidden when this
  // function returns, before a frame has run.
  runner.director.scene!.addChild(root);
  return [root.find('a')!, root.find('b')!];
}

/** Answers the share configuration and the share flags, so the share service counts as started. */
function loadShareConfiguration(runner: HeadlessRunner): void {
  // An answered request leaves the pending list, so index 0 means the configuration here and the
  // share flags on the next line.
  runner.platform.http.pending()[0].answer(200, '{}');
  runner.platform.http.pending()[0].answer(200, '{"data":{}}');
  expect(gameCommon!.shareManagerInit).toBe(true);
}

const shownOf = (nodes: Node[]) => nodes.map((n) => n.active);

describe('share-switch visibility', () => {
  afterEach(() => vi.restoreAllMocks());

  it('hides its nodes until the share configuration has loaded, then shows them on the next frame for good', () => {
    const runner = startMain();
    const nodes = mountGoverned(runner);
    runner.steps(3);
    expect(shownOf(nodes)).toEqual([false, false]);
    loadShareConfiguration(runner);
    // The answers alone change nothing; the nodes appear with the next frame.
    expect(shownOf(nodes)).toEqual([false, false]);
    runner.step();
    expect(shownOf(nodes)).toEqual([true, true]);
    expect(runner.platform.console.texts('log')).toContain(`分享开关控制人物妻妾 ${ShareControlType.ShareCloseAndAdOpen}`);
    // Hides a shown node by hand. It stays hidden over two more frames, so the component shows its
    // nodes once and then leaves them to other code.
    nodes[0].active = false;
    runner.steps(2);
    expect(nodes[0].active).toBe(false);
  });

  it('on a board made after the configuration has loaded, hides its nodes at load and shows them on its first frame', () => {
    const runner = startMain();
    // Loaded before mounting, unlike in the test above: even with the answer already there, the
    // nodes start hidden and wait for a frame.
    loadShareConfiguration(runner);
    const nodes = mountGoverned(runner);
    expect(shownOf(nodes)).toEqual([false, false]);
    runner.step();
    expect(shownOf(nodes)).toEqual([true, true]);
  });

  it('keeps them hidden while rewards are switched off', () => {
    vi.spyOn(ShareManager, 'getShareControlType').mockReturnValue(ShareControlType.ShareAndAdClose);
    const runner = startMain();
    loadShareConfiguration(runner);
    const nodes = mountGoverned(runner);
    runner.steps(2);
    expect(shownOf(nodes)).toEqual([false, false]);
  });
});

describe('the game-switch fetch', () => {
  // The switch is a static field that outlives the runner, so a test that turned it on would
  // affect the later ones.
  afterEach(() => (SwitchController.HitGoldEggSwitch = false));

  function fetchSwitches(answer: (runner: HeadlessRunner) => void): string {
    const runner = startMain();
    // Start-up leaves requests of its own waiting. Their count is the index at which the
    // controller's request will appear.
    const before = runner.platform.http.pending().length;
    runner.director.scene!.addChild(buildTree({ name: 'Switches', components: [{ type: 'SwitchController' }] }, new Map()));
    // Taken before answering, because an answered request drops out of the list and its URL could
    // not be looked up there any more.
    const request = runner.platform.http.pending()[before];
    answer(runner);
    return request.request.url;
  }

  it('asks for the switch file of the game and takes its golden-egg switch', () => {
    const url = fetchSwitches((runner) => runner.platform.http.pending().at(-1)!.answer(200, '{"HitGoldEgg":true}'));
    // The back reference \1 demands the same number in both parameters; the number may have a
    // fraction.
    expect(url).toMatch(/^\/game-common\/vobek\/gameConfig\.txt\?time=(\d+(\.\d+)?)&mcachenum=\1$/);
    expect(SwitchController.HitGoldEggSwitch).toBe(true);
  });

  it.each([
    ['a failed answer', (runner: HeadlessRunner) => runner.platform.http.pending().at(-1)!.answer(404, '{"HitGoldEgg":true}')],
    ['a body that is not JSON', (runner: HeadlessRunner) => runner.platform.http.pending().at(-1)!.answer(200, 'HitGoldEgg')],
    ['a switch that is not a boolean', (runner: HeadlessRunner) => runner.platform.http.pending().at(-1)!.answer(200, '{"HitGoldEgg":"yes"}')],
    ['no answer within 5 s', (runner: HeadlessRunner) => runner.advance(6)],
  ])('leaves the switch off after %s', (_, answer) => {
    // The cases are built so that a missing check would turn the switch on or throw: the 404
    // carries a valid true, and "yes" is a truthy string. The wait of 6 s goes past the 5 s limit.
    fetchSwitches(answer);
    expect(SwitchController.HitGoldEggSwitch).toBe(false);
  });
});
