/*
 * Places the tip's button prefab in a headless run, opens hints from it and checks the settings,
 * motion, text and pooling. The settings sit in static fields of AddTipConfig, which a hint reads
 * when it is built, so a test must change them before the tap. Each test calls place() first,
 * since it creates the shared runner that the other helpers use.
 */
import { describe, expect, it } from 'vitest';
import { AddTipConfig } from '../../assets/GameCommon/Script/Tip/AddTipConfig';
import { AddWxSmallGameConf } from '../../assets/GameCommon/Script/Tip/AddWxSmallGameConf';
import { AddWxSmallGameTip } from '../../assets/GameCommon/Script/Tip/AddWxSmallGameTip';
import type { HeadlessRunner } from '../../engine/testing';
import { placePrefab, startRewards } from './support/rewards';

const BUTTON = 'Canvas/Dialog/AddWxSmallGame/AddButton';
const POP = 'Canvas/Dialog/AddWxSmallGame/PopLayer';

let runner: HeadlessRunner;

function place(): AddWxSmallGameConf {
  runner = startRewards({ dt: 0.05 });
  return placePrefab(runner, 'prefab/AddTip/AddWxSmallGame').getChildByName('AddButton')!.getComponent(AddWxSmallGameConf)!;
}

function tapForHint(): AddWxSmallGameTip {
  runner.tap(BUTTON);
  return newestHint();
}

/**
 * A new hint is appended to the pop layer, so the last child is the one just opened, even with
 * older hints under it.
 */
const newestHint = () => runner.get(POP).children.at(-1)!.getComponent(AddWxSmallGameTip)!;

const texts = (hint: AddWxSmallGameTip) => [hint.tip4!.string, hint.gameName1!.string, hint.gameName2!.string];
const tipFor = (name: string) =>
  `<color=#1e1e1e>点击我的小程序</color><color=#ff2828> “${name}” </color><color=#1e1e1e>进入游戏即可获得奖励！</color><br/><color=#1e1e1e>（如右图）</color>`;

describe('the add-to-My-Mini-Programs tip', () => {
  it('publishes its settings when it loads; the one loaded last wins', () => {
    place();
    expect([AddTipConfig.gameName, AddTipConfig.gameIcon?.path, AddTipConfig.rewardIcon?.path, AddTipConfig.hasReward, AddTipConfig.rewardEvent]).toEqual([
      '成语填字', 'images/rewards/game_logo', 'images/rewards/coin', false, null,
    ]);
    // The second prefab overwrites the same static fields, so its reward settings replace the
    // first one's.
    placePrefab(runner, 'prefab/Exzample/Exzample');
    expect([AddTipConfig.hasReward, AddTipConfig.rewardEvent?.handler]).toEqual([true, 'addWxSmallGameReward']);
  });

  it('swings its button 25 degrees each way on a 4 s cycle, starting again at each enable', () => {
    const conf = place();
    const angles: number[] = [];
    for (let i = 0; i < 5; i++) {
      runner.advance(1);
      angles.push(Math.round(conf.node.angle));
    }
    expect(angles).toEqual([-25, 0, 25, 0, -25]);
    // The button stands at -25 after 5 s. Had the cycle merely gone on, one more second would
    // bring it to 0; reading -25 shows that it began again from upright.
    conf.node.active = false;
    conf.node.active = true;
    runner.advance(1);
    expect(Math.round(conf.node.angle)).toBe(-25);
  });

  it('opens a hint built around the game’s short name, which pops in over 0.25 s', () => {
    place();
    const hint = tapForHint();
    expect(texts(hint)).toEqual([tipFor('成语填字'), '成语填字', '成语填字']);
    expect([hint.gameIcon1!.spriteFrame?.path, hint.gameIcon2!.spriteFrame?.path, hint.rewardIcon!.spriteFrame?.path]).toEqual([
      'images/rewards/game_logo', 'images/rewards/game_logo', 'images/rewards/coin',
    ]);
    // No frame has run since the tap, so the board still has the starting values of its pop-in.
    expect([hint.rewardTitle!.active, hint.board!.scale, hint.board!.opacity]).toEqual([false, 0, 0]);
    expect(hint.tip4!.lines).toHaveLength(3);
    runner.advance(0.25);
    expect([hint.board!.scale, hint.board!.opacity]).toEqual([1, 255]);
  });

  it('stacks a second hint over a shown one; each closes back to the pool, and a reused one keeps its first build', () => {
    const conf = place();
    AddTipConfig.gameName = '';
    const first = tapForHint();
    // Called directly, so that a second hint opens while the first is still shown.
    conf.clickAddTip();
    const second = newestHint();
    expect([first === second, runner.get(POP).childrenCount, texts(first)]).toEqual([false, 2, [tipFor(''), '', '']]);
    runner.advance(0.25);
    runner.tap(second.node.getChildByName('board')!.getChildByName('closeNode')!);
    expect([second.node.parent, first.node.parent?.name]).toEqual([null, 'PopLayer']);
    // The settings change after the pooled hint was built. Its old text and hidden reward title
    // show that reuse skips the build, while scale 0 shows that the pop-in is played again.
    AddTipConfig.gameName = '别的';
    AddTipConfig.hasReward = true;
    conf.clickAddTip();
    const again = newestHint();
    expect([again, texts(again), again.rewardTitle!.active, again.board!.scale]).toEqual([second, [tipFor(''), '', ''], false, 0]);
  });
});
