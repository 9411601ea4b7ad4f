/*
 * Checks the components that show or hide nodes by a condition, an event or the share
 * configuration. Each test places them in a freshly started game, where joining the scene enables
 * them at once, and then changes a condition, triggers a world event or runs frames. Components
 * that judge on enable and on events react inside the call, while those waiting for the share
 * configuration need a frame to notice it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WorldEventManager } from '../../assets/GameCommon/Script/GameCommon/WorldEventManager';
import { Controller } from '../../assets/Scripts/ShowController/Controller';
import { IsShareInit } from '../../assets/Scripts/ShowController/IsShareInit';
import { ShowByShareType } from '../../assets/Scripts/ShowController/ShowByShareType';
import { ShowController } from '../../assets/Scripts/ShowController/ShowController';
import { ShowOnce } from '../../assets/Scripts/ShowController/ShowOnce';
import { Node } from '../../engine/core/Node';
import type { HeadlessRunner } from '../../engine/testing';
import { startMain } from '../services/startMain';
import { place, targets } from './support/place';
import { finishShareConfiguration } from './support/shareConfiguration';

let runner: HeadlessRunner;
const activeOf = (nodes: Node[]) => nodes.map((n) => n.active);

beforeEach(() => {
  runner = startMain({ stored: '{}' });
});

describe('a show controller', () => {
  it('judges its targets on every enable and on every event, also while its node is off', () => {
    // The condition reads this variable on each call, so changing it has no effect until the
    // controller judges again.
    let holds = true;
    const nodes = targets(runner, 2);
    const controller = place(runner, ShowController, { tarNodes: nodes, judgeTime: ['LevelChange'], condition: () => holds });
    expect(activeOf(nodes)).toEqual([true, true]);
    // Switching the node off must not end its listening: the event that follows still hides the
    // targets.
    controller.node.active = false;
    holds = false;
    WorldEventManager.triggerEvent('LevelChange');
    expect(activeOf(nodes)).toEqual([false, false]);
    holds = true;
    // Enabling judges again without an event, which brings the targets back.
    controller.node.active = true;
    expect(activeOf(nodes)).toEqual([true, true]);
  });

  it('with no targets only warns', () => {
    const condition = vi.fn(() => true);
    place(runner, ShowController, { judgeTime: ['LevelChange'], condition });
    WorldEventManager.triggerEvent('LevelChange');
    expect(condition).not.toHaveBeenCalled();
    // One warning comes from the enable and one from the event. The condition isn't asked either
    // time.
    expect(runner.platform.console.texts('warn').filter((t) => t === '目标节点为空，请核查')).toHaveLength(2);
  });

  it('stops hearing its events once destroyed', () => {
    const condition = vi.fn(() => true);
    const controller = place(runner, ShowController, { tarNodes: targets(runner, 1), judgeTime: ['LevelChange'], condition });
    controller.node.destroy();
    WorldEventManager.triggerEvent('LevelChange');
    // The one call is from the enable during placing; the event after the destroy adds none.
    expect(condition).toHaveBeenCalledTimes(1);
  });
});

describe('a controller', () => {
  it.each([
    { onEnableJudge: true, judgedOnEnable: [true] },
    { onEnableJudge: false, judgedOnEnable: [] },
  ])('with onEnableJudge $onEnableJudge runs its action on enable as set, and on each event', ({ onEnableJudge, judgedOnEnable }) => {
    const seen: boolean[] = [];
    const controller = new Node('Controller');
    // The properties are set before the node joins the scene, because onEnableJudge is read as the
    // component is enabled.
    Object.assign(controller.addComponent(Controller), { judgeTime: ['PowerIsNotNull'], condition: () => true, execute: (holds: boolean) => seen.push(holds), onEnableJudge });
    runner.director.scene!.addChild(controller);
    expect(seen).toEqual(judgedOnEnable);
    WorldEventManager.triggerEvent('PowerIsNotNull');
    // The flag governs the enable alone, so the event adds one run in both cases.
    expect(seen).toEqual([...judgedOnEnable, true]);
  });
});

describe('share-type visibility', () => {
  it('keeps the targets hidden until the share configuration has loaded, then shows them once for good', () => {
    const nodes = targets(runner, 2);
    place(runner, ShowByShareType, { tarNodes: nodes });
    // The targets start active, so the component itself must hide them, and frames without a
    // loaded configuration must not show them.
    runner.steps(3);
    expect(activeOf(nodes)).toEqual([false, false]);
    finishShareConfiguration(runner);
    runner.step();
    expect(activeOf(nodes)).toEqual([true, true]);
    // Hides one target by hand after the reveal. It has to stay hidden over later frames, which
    // shows that the component doesn't set its targets again every frame.
    nodes[0].active = false;
    runner.steps(3);
    expect(activeOf(nodes)).toEqual([false, true]);
  });

  it('shows the targets of a board first shown after the configuration on its first frame', () => {
    finishShareConfiguration(runner);
    const nodes = targets(runner, 1);
    place(runner, ShowByShareType, { tarNodes: nodes });
    // Even with the configuration loaded, placing hides the target first and the next frame shows
    // it.
    expect(activeOf(nodes)).toEqual([false]);
    runner.step();
    expect(activeOf(nodes)).toEqual([true]);
  });
});

it('posts "ShareManagerInit" exactly once, however long the configuration stays loaded', () => {
  const posted = vi.fn();
  WorldEventManager.addListener('ShareManagerInit', posted, null);
  // Makes sure the posting component is in the scene, as otherwise the silence checked next would
  // prove nothing.
  expect(runner.get('IsShareInit').getComponent(IsShareInit)).not.toBeNull();
  runner.steps(3);
  expect(posted).not.toHaveBeenCalled();
  finishShareConfiguration(runner);
  // The configuration counts as loaded on all these frames, so a component that posted on each of
  // them would be caught.
  runner.steps(5);
  expect(posted).toHaveBeenCalledOnce();
});

it('a show-once node is gone for good once switched off', () => {
  const once = place(runner, ShowOnce);
  // Switching off destroys the node within the same call: it is invalid and detached before any
  // frame runs, so it can't be switched on again.
  once.node.active = false;
  expect([once.node.isValid, once.node.parent]).toEqual([false, null]);
});
