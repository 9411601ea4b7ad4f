/*
 * Taps the middle of a bare stage to check which tutorial touch areas keep a touch and which let
 * it go on to the node behind. A counting node is placed first, so it lies under the area under
 * test, and its count tells whether the touch got through. The effects on handlers and overlays
 * are read from a recorder component, a spy on nextStep, or the real Tutorial2 prefab.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameCommonPool } from '../../assets/GameCommon/Script/GameCommon/GameCommonPool';
import { ClickEvent } from '../../assets/Scripts/Tutorial/ClickEvent';
import { ClickEventTrue } from '../../assets/Scripts/Tutorial/ClickEventTrue';
import { Tutorial2 } from '../../assets/Scripts/Tutorial/Tutorial2';
import { TutorialBase } from '../../assets/Scripts/Tutorial/TutorialBase';
import { TutorialNext } from '../../assets/Scripts/Tutorial/TutorialNext';
import { ClickHandler } from '../../engine/core/ClickHandler';
import { Component } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';
import { TouchEventType } from '../../engine/core/touch';
import { Stage } from './support/stage';

/** Notes the arguments of every call it gets. */
class Recorder extends Component {
  /**
   * Each call adds its whole argument list as one entry, so both the number of calls and their
   * arguments can be compared.
   */
  readonly calls: unknown[][] = [];
  record(...args: unknown[]): void {
    this.calls.push(args);
  }
}

/** A 100 by 100 node at the middle of the screen. */
function area(stage: Stage, name: string, parent: Node = stage.scene): Node {
  const node = new Node(name);
  node.setContentSize(100, 100);
  // Parents in these tests stay at the origin, so this local position is also the screen point
  // that tapMiddle touches.
  node.setPosition(360, 640);
  parent.addChild(node);
  return node;
}

/** Counts the touches that reach a node. */
function touchesOf(node: Node): { count: number } {
  const seen = { count: 0 };
  node.on(TouchEventType.START, () => seen.count++);
  return seen;
}

const tapMiddle = (stage: Stage) => stage.runner.tapAt({ x: 360, y: 640 });

afterEach(() => vi.restoreAllMocks());

describe('ClickEventTrue', () => {
  it('calls each handler with its node place among its siblings and the handler data, and keeps the touch', () => {
    const stage = new Stage();
    const behind = touchesOf(area(stage, 'behind'));
    const recorder = stage.place(Recorder);
    const holder = new Node('holder');
    stage.scene.addChild(holder);
    holder.addChild(new Node('first'));
    holder.addChild(new Node('second'));
    const button = area(stage, 'third', holder);
    holder.setPosition(0, 0);
    const clicks = button.addComponent(ClickEventTrue);
    clicks.clickEvents = [new ClickHandler(recorder.node, Recorder, 'record', 'a'), new ClickHandler(recorder.node, Recorder, 'record', 'b')];
    tapMiddle(stage);
    // The node called third comes after two siblings, so its index is 2, and that is passed ahead
    // of the handler's own data. Both handlers run in list order, and the count of 0 shows that
    // the touch was kept.
    expect([recorder.calls, behind.count]).toEqual([[[2, 'a'], [2, 'b']], 0]);
    clicks.enabled = false;
    tapMiddle(stage);
    // Disabled, the component neither calls its handlers, leaving the total at 2, nor holds the
    // touch back, so the node behind counts its first one.
    expect([recorder.calls.length, behind.count]).toEqual([2, 1]);
  });
});

describe('TutorialNext', () => {
  it.each([
    { allowBreak: true, reached: 1 },
    { allowBreak: false, reached: 0 },
  ])('moves its overlay on and, with allowBreak $allowBreak, lets $reached touch through', ({ allowBreak, reached }) => {
    const stage = new Stage();
    const behind = touchesOf(area(stage, 'behind'));
    const overlay = stage.place(TutorialBase);
    // A spy without a replacement still runs the real nextStep, so the overlay does move on while
    // the call is counted.
    const next = vi.spyOn(overlay, 'nextStep');
    const touch = area(stage, 'touch').addComponent(TutorialNext);
    // The overlay moves on in both cases; allowBreak decides only whether the node behind sees the
    // touch.
    Object.assign(touch, { tutorial: overlay, allowBreak });
    tapMiddle(stage);
    expect([next.mock.calls.length, behind.count]).toEqual([1, reached]);
  });
});

describe('ClickEvent', () => {
  it('with index 1 lets the touch through and ends the game overlay once its last hint has shrunk', () => {
    const stage = new Stage();
    const behind = touchesOf(area(stage, 'behind'));
    // The callback is empty because the prefab is fetched on the next line, which relies on the
    // load having finished by then.
    stage.runner.resources.load('prefab/tutorial/Tutorial2', 'prefab', () => {});
    const overlay = GameCommonPool.requestInstant(stage.runner.resources.get('prefab/tutorial/Tutorial2', 'prefab'))!;
    const layer = new Node('layer');
    // Away from the touch, so the overlay's own blocking mask is not under it.
    layer.setPosition(-2000, 0);
    stage.scene.addChild(layer);
    layer.addChild(overlay);
    const tutorial = overlay.getComponent(Tutorial2)!;
    // The overlay is put on its last step, the one that holds the hint checked at the end, so the
    // tap finishes it instead of opening another step.
    tutorial.setStep(3);
    const touch = area(stage, 'touch').addComponent(ClickEvent);
    Object.assign(touch, { tutorialsecond2: tutorial, index: 1 });
    tapMiddle(stage);
    expect(behind.count).toBe(1);
    // The overlay has to stay in its layer while the hint shrinks: it is still there after 0.25 s
    // and gone after 0.35 s in all.
    stage.runner.advance(0.25);
    expect(overlay.parent).toBe(layer);
    stage.runner.advance(0.1);
    // Removal detaches the overlay but leaves its nodes readable, so the final scale of the hint
    // can still be looked up.
    expect([overlay.parent, overlay.find('step3/tip2')!.scale]).toEqual([null, 0.1]);
  });
});
