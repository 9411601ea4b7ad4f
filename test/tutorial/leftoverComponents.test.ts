/*
 * Covers four small components that need little of the game around them, each on a stage of its
 * own. The tests place a component, hand it the nodes or data it works on, and run a frame where
 * its work happens at start. Results are read from the nodes, from the console log or from a
 * static field.
 */
import { describe, expect, it } from 'vitest';
import { BaseShow } from '../../assets/Scripts/Common/BaseShow';
import { RemoveAllChildren } from '../../assets/Scripts/Common/RemoveAllChildren';
import { TestData } from '../../assets/Scripts/Common/TestData';
import { DataManager } from '../../assets/Scripts/Data/DataManager';
import { LogicManager } from '../../assets/Scripts/Tools/LogicManager';
import { SpriteFrame } from '../../engine/assets/Asset';
import { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { Stage } from './support/stage';

/**
 * The tests tell frames apart by path alone, so the size is arbitrary.
 */
const frame = (path: string) => new SpriteFrame(path, 10, 10, null);

describe('RemoveAllChildren', () => {
  it('takes every child off its node when it starts, not before', () => {
    const stage = new Stage();
    const holder = new Node('holder');
    ['a', 'b', 'c'].forEach((name) => holder.addChild(new Node(name)));
    // A copy, since the holder's own list is emptied and the detached children could not be
    // checked through it.
    const children = [...holder.children];
    stage.scene.addChild(holder);
    // The holder is already in the scene, so the component loads here, but its start waits for the
    // next frame and the three children are still there.
    holder.addComponent(RemoveAllChildren);
    expect(holder.childrenCount).toBe(3);
    stage.runner.step();
    expect([holder.childrenCount, children.map((child) => child.parent)]).toEqual([0, [null, null, null]]);
  });
});

describe('BaseShow', () => {
  // Wires by hand the parts that init and refresh write to, so it must come before either is
  // called.
  function tile(stage: Stage) {
    const show = stage.place(BaseShow);
    show.icon = stage.place(Sprite, show.node, 'icon');
    show.gameName = stage.place(Label, show.node, 'name');
    show.desc = stage.place(Label, show.node, 'desc');
    show.rewardNode = new Node('reward');
    show.node.addChild(show.rewardNode);
    show.btnSprite = stage.place(Sprite, show.node, 'button');
    return show;
  }

  it('shows a promoted game, refreshes its reward mark and button, and runs the kept action on a click', () => {
    const show = tile(new Stage());
    const clicks: string[] = [];
    // A click before init has no action to run and must pass quietly; the final count of one click
    // confirms that it left nothing behind.
    show.clickBtn();
    show.init(frame('icon'), '成语接龙', '好玩', true, frame('go'), () => clicks.push('game'));
    expect([show.icon!.spriteFrame!.path, show.gameName!.string, show.desc!.string, show.rewardNode!.active, show.btnSprite!.spriteFrame!.path]).toEqual([
      'icon', '成语接龙', '好玩', true, 'go',
    ]);
    // Refreshing replaces the reward mark and button picture only. The name stays, and the action
    // given to init still runs on the click below.
    show.refresh(false, frame('done'));
    expect([show.rewardNode!.active, show.btnSprite!.spriteFrame!.path, show.gameName!.string]).toEqual([false, 'done', '成语接龙']);
    show.clickBtn();
    expect(clicks).toEqual(['game']);
  });
});

describe('TestData', () => {
  it('writes the tables answers beside the expected ones, then the next target of levels 1 to 149', () => {
    const stage = new Stage();
    const check = stage.place(TestData);
    // The component gets its data before the step, because it writes its whole report when it
    // starts.
    check.dataManager = stage.place(DataManager);
    stage.runner.step();
    const lines = stage.runner.platform.console.texts('log');
    const checks = lines.filter((line) => /^(canUpgrade|upgradeType):/.test(line));
    // Fixing the number of checks keeps the loop below from passing on an empty or shortened
    // report.
    expect(checks).toHaveLength(7);
    for (const line of checks) {
      const [, target, actual] = line.match(/target: (\S+) actual: (\S+)$/)!;
      // The line is passed as the message, so a mismatch names the check that failed.
      expect(actual, line).toBe(target);
    }
    const targets = lines.filter((line) => line.startsWith('第'));
    expect(targets).toHaveLength(149);
    // Index 0 is level 1, so index 6 is level 7. The distances agree with each other: level 2 is 5
    // short of level 7, and from level 7 the next target is 6 further on, at 13.
    expect([targets[0], targets[1], targets[6], targets[148]]).toEqual(['第1关还差1关可升官', '第2关还差5关可建新房', '第7关还差6关可娶妻', '第149关还差12关可升官']);
  });
});

describe('LogicManager', () => {
  it('publishes itself when it loads', () => {
    const manager = new Stage().place(LogicManager);
    // Registers a link on a manager that has just loaded, so this has to work with no earlier
    // links or setup.
    manager.registerLink('a', 'b');
    expect(LogicManager.instance).toBe(manager);
  });
});
