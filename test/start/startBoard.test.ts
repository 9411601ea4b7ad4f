/*
 * Tests the start board by tapping its real nodes in a headless game. Each test builds the board
 * from a partial player record, taps or lets time pass, then reads the nodes, the changed record
 * and the list of boards and dialogs the game asked to open. Most of the checks compare several
 * values in one array, so a failure shows the whole state at once. The fixture is created inside
 * the test, and the helpers look it up when called, so they work only after showStartBoard has
 * run.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { UserData } from '../../assets/GameCommon/Script/GameCommon/UserData';
import { WorldEventManager } from '../../assets/GameCommon/Script/GameCommon/WorldEventManager';
import { TipManager } from '../../assets/GameCommon/Script/Tip/TipManager';
import type { PlayerData } from '../../assets/Scripts/Data/PlayerData';
import type { Node } from '../../engine/core/Node';
import { Button } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { FileResourceSource } from '../../engine/testing/FileResourceSource';
import { GAME_RESOURCES } from '../../engine/testing/HeadlessRunner';
import { Sprite } from '../../engine/ui/Sprite';
import { BOARD, NOW, showStartBoard, type StartBoardFixture } from './support/startBoardFixture';

let tips: MockInstance<typeof TipManager.showTip>;
let f: StartBoardFixture;

// Set up before any board is shown, because showing the board can itself bring up a tip. The real
// tip still runs.
beforeEach(() => {
  tips = vi.spyOn(TipManager, 'showTip');
});
afterEach(() => vi.restoreAllMocks());

const at = (path: string) => f.runner.get(`${BOARD}/${path}`);
const tap = (path: string) => f.runner.tap(`${BOARD}/${path}`);
/**
 * Lists the visible step buttons in the fixed order role, house, wife, whatever order they opened
 * in.
 */
const shownSteps = () => ['UpgradeRole', 'UpgradeHouse', 'UpgradeWife'].filter((name) => at(name).active);
/** The tip as drawn: its text on its plate, or nothing while the plate is not drawn. */
const tipText = () => (at('Tip').visibleInHierarchy ? f.runner.textOf(`${BOARD}/Tip/Text`) : 'no plate');
const wives = () => at('Wives').children.map((n) => n.name);
/**
 * World position in whole units, so that nodes under different parents can be compared without
 * rounding noise.
 */
const world = (node: Node) => {
  const p = node.convertToWorldSpaceAR();
  return [Math.round(p.x), Math.round(p.y)];
};
/** Hides the board and shows it again, as another board placed over it and taken off would. */
const showAgain = () => {
  f.board.node.active = false;
  f.board.node.active = true;
};

describe('showing the start board', () => {
  // Levels count from 0: role level 2 is the third figure, and wife level 1 means two wives.
  // Divorcing id 0 therefore removes Wife1 and leaves Wife2, while the official must come through
  // the second show unchanged.
  it('draws the career once, and takes divorced wives off the row at every show', () => {
    f = showStartBoard({ level: 40, roleLevel: 2, houseLevel: 1, wifeLevel: 1 });
    const official = at('Role').children[0];
    expect([official.name, official.getComponentInChildren(Label)!.string]).toEqual(['Role3', '童生']);
    expect(at('House/Picture').getComponent(Sprite)!.spriteFrame?.path).toBe('images/career/house/house_1');
    expect(wives()).toEqual(['Wife1', 'Wife2']);
    f.record.deleteWifeIds.push(0);
    showAgain();
    expect([at('Role').children[0], wives()]).toEqual([official, ['Wife2']]);
    expect(f.runner.textOf(`${BOARD}/Version`)).toBe('1.22.1');
  });

  it('has asked for the pictures of the career it shows, the title plaque included, without drawing them', () => {
    // Must be in place before the board is shown, as the pictures are requested during the show.
    const decoded = vi.spyOn(FileResourceSource.prototype, 'decodeSvg');
    f = showStartBoard({ level: 40, roleLevel: 2, houseLevel: 1, wifeLevel: 1 });
    const asked = new Set(decoded.mock.calls.map(([svg]) => svg));
    const pictures = ['career/house/house_1', 'career/plaque_middle', 'start/tip_ribbon', 'start/background'];
    // The decoder receives the SVG text and not a path, so each picture is recognised by its file
    // content. The filter keeps the names never asked for, which a failure then prints.
    expect(pictures.filter((name) => !asked.has(readFileSync(join(GAME_RESOURCES, `images/${name}.svg`), 'utf8')))).toEqual([]);
  });

  // The second show must stay silent, because the flag in the record remembers that the tip was
  // given.
  it('tells once that divorce is open, from level 100', () => {
    f = showStartBoard({ level: 100 });
    showAgain();
    expect(tips.mock.calls).toEqual([['现在可以休掉不满意的妻子啦']]);
    expect(f.record.showDeleteWifeTip).toBe(true);
  });

  it('shows a board enabled before the user data is loaded only once it is', () => {
    f = showStartBoard({ level: 2 });
    f.board.node.active = false;
    // The record changes while the data counts as not loaded, so the board must keep the old step
    // until the event arrives. Setting init back to true also matters for later tests, as the
    // field is static.
    UserData.init = false;
    f.record.roleLevel = 1;
    f.board.node.active = true;
    expect(shownSteps()).toEqual(['UpgradeRole']);
    UserData.init = true;
    WorldEventManager.triggerEvent('GetUserDataFinish');
    // The rank is now 1, so its step is gone. The first house opens at level 7, five levels after
    // level 2.
    expect([shownSteps(), tipText()]).toEqual([[], '还差5关可建新房']);
  });
});

describe('the open career step and the tip', () => {
  // A step opens once the level is above its threshold, not at it. At level 30 the wife at 12 and
  // the house at 23 are both open, and the lower one gets the button. The tip looks ahead
  // regardless of open steps: the next threshold is 33, passed at level 34, hence 4 levels to go.
  // At level 780 the house at 780 is still one level away.
  it.each<[string, Partial<Record<keyof PlayerData, unknown>>, string[], string]>([
    ['a new player', {}, [], '还差1关可升官'],
    ['the first rank open', { level: 2 }, ['UpgradeRole'], '还差5关可建新房'],
    ['a house and a wife open: the lower threshold first', { level: 30, roleLevel: 2, houseLevel: 1 }, ['UpgradeWife'], '还差4关可娶妻'],
    ['the last step that can open', { level: 780, roleLevel: 15, houseLevel: 14, wifeLevel: 11 }, [], '还差1关可建新房'],
    ['no step left before the last level', { level: 781, roleLevel: 15, houseLevel: 15, wifeLevel: 11 }, [], 'no plate'],
    ['every level passed', { level: 800, roleLevel: 15, houseLevel: 15, wifeLevel: 11 }, [], 'no plate'],
  ])('%s', (_, record, steps, tip) => {
    f = showStartBoard(record);
    expect([shownSteps(), tipText()]).toEqual([steps, tip]);
  });
});

describe('career steps', () => {
  // After the press, the wife at 12 and the next rank at 16 are both below level 20, so the wife
  // is offered. The effect removes itself within a second.
  it('raises the rank with its figure, title and effect, then offers the next open step', () => {
    f = showStartBoard({ level: 20, houseLevel: 1 });
    tap('UpgradeRole');
    const official = at('Role').children[0];
    expect([f.record.roleLevel, official.name, official.getComponentInChildren(Label)!.string, shownSteps()]).toEqual([1, 'Role2', '穷书生', ['UpgradeWife']]);
    const effect = at('Effects').children[0];
    expect([effect.name, effect.x, effect.y]).toEqual(['upgrade_hero_ske', 0, 0]);
    f.runner.advance(1);
    expect(at('Effects').childrenCount).toBe(0);
  });

  it('builds the next house with its picture and an effect beside it', () => {
    f = showStartBoard({ level: 7, roleLevel: 1 });
    tap('UpgradeHouse');
    const effect = at('House').children.find((n) => n.name === 'upgrade_house_ske')!;
    expect([f.record.houseLevel, at('House/Picture').getComponent(Sprite)!.spriteFrame?.path, effect.x, effect.y]).toEqual([1, 'images/career/house/house_1', -24, -77]);
  });

  // The wedding board is merely asked for here and does not open. The record already counts the
  // wife, while the row stays empty because the bride joins it after the wedding.
  it('counts the wife at the press, even if the wedding is never finished', () => {
    f = showStartBoard({ level: 13, roleLevel: 1, houseLevel: 1 });
    tap('UpgradeWife');
    f.runner.advance(1);
    expect([f.record.wifeLevel, shownSteps(), f.asked(), wives()]).toEqual([0, [], ['board ui/MarriageBoard'], []]);
  });
});

describe('the wife step with the wedding', () => {
  it('goes through the marriage board and back, where the bride joins the row with her entrance', () => {
    f = showStartBoard({ level: 13, roleLevel: 1, houseLevel: 1 });
    // Lets boards really open in this test, since the wedding has to be played on its own board.
    vi.mocked(f.ui.showBoard).mockRestore();
    const top = () => f.ui.boardStack.at(-1)!.node.name;
    tap('UpgradeWife');
    f.runner.until(() => top() === 'MarriageBoard');
    f.runner.tap('Canvas/Board/MarriageBoard/chair1');
    f.runner.tap('Canvas/Board/MarriageBoard/home');
    f.runner.until(() => top() === 'StartBoard');
    // She joins the row invisible, and the entrance then brings her to full opacity and size
    // within half a second.
    const bride = at('Wives').children[0];
    expect([wives(), bride.opacity, f.record.wifeLevel]).toEqual([['Wife1'], 0, 0]);
    f.runner.advance(0.5);
    expect([bride.opacity, bride.scale, bride.children.some((n) => n.name === 'upgrade_ske')]).toEqual([255, 1, true]);
  });
});

describe('the start button', () => {
  // The paid level is kept in powerLevel. When it equals the current level, no strength is taken
  // and no icon flies.
  it('opens a level already paid at once, for nothing', () => {
    f = showStartBoard({ level: 3, powerLevel: 3 });
    tap('Start');
    expect([f.asked(), f.record.strength, at('Effects').childrenCount]).toEqual([['board ui/GameBoard'], 5, 0]);
  });

  // Strength and powerLevel change at the press, before the icon lands, so the payment does not
  // depend on the flight finishing. The flight takes 0.5 s: at 0.45 nothing has opened, at 0.5 the
  // game board is asked for.
  it('pays for a new level while the icon flies, with the whole board locked, then opens the level', () => {
    f = showStartBoard({ level: 2, powerLevel: 1 });
    tap('Start');
    const icon = at('Effects').children[0];
    expect([f.record.strength, f.record.powerLevel, world(icon)]).toEqual([4, 2, world(at('FlyFrom'))]);
    expect([at('Start').getComponent(Button)!.interactable, at('FlightBlocker').active]).toEqual([false, true]);
    // Both taps fall on the blocker: no daily dialog is asked for, and the strength is not taken
    // twice.
    tap('Daily');
    tap('Start');
    f.runner.advance(0.45);
    expect(f.asked()).toEqual([]);
    f.runner.advance(0.05);
    // The icon has already left its parent but keeps its last local position, so that position is
    // converted through the Effects node it flew in.
    const landedAt = at('Effects').convertToWorldSpaceAR(icon.position);
    expect([[Math.round(landedAt.x), Math.round(landedAt.y)], icon.parent, f.asked(), f.record.strength]).toEqual([world(at('FlyTo')), null, ['board ui/GameBoard'], 4]);
    expect([at('Start').getComponent(Button)!.interactable, at('FlightBlocker').active]).toEqual([true, false]);
  });

  // Level 800 is not paid, as powerLevel is 799, but no strength is due past the last level.
  // Compare the case above, where an unpaid level costs 1.
  it('opens a level past the last one at once, flying no icon for the strength it does not take', () => {
    f = showStartBoard({ level: 800, powerLevel: 799 });
    tap('Start');
    expect([f.asked(), f.record.strength, at('Effects').childrenCount]).toEqual([['board ui/GameBoard'], 5, 0]);
  });

  // With nothing to pay, the button must stay usable, or the player could not try again after
  // closing the dialog.
  it('leaves it to the out-of-strength dialog when no strength is left', () => {
    f = showStartBoard({ level: 2, powerLevel: 1, strength: 0 });
    tap('Start');
    f.runner.advance(1);
    expect([f.asked(), at('Effects').childrenCount, at('Start').getComponent(Button)!.interactable]).toEqual([['dialog ui/StrengthIsNullDialog'], 0, true]);
  });

  // The first press marks its offer as shown by turning entry 0 into 1. The second press opens the
  // level although entry 1 is still 0.
  it('lets a gift offer still due take the first press', () => {
    f = showStartBoard({ level: 3, powerLevel: 3, buttonShowGiftPackageRecord: [0, 0, 1, 1, 1, 1, 1, 1] });
    tap('Start');
    tap('Start');
    expect([f.asked(), f.record.buttonShowGiftPackageRecord.slice(0, 2)]).toEqual([['dialog ui/SuperGiftDialog', 'board ui/GameBoard'], [1, 0]]);
  });
});

describe('the daily challenge button', () => {
  const HOUR = 3_600_000;
  // Each row gives the record before, the time since the last press (0 stands for never pressed),
  // the answer, and the fields expected afterwards. A new day moves curDailyId on by one, solved
  // or not. Going from 10 to 11 ends the series, and after that the id stays at 11.
  it.each<[string, Partial<Record<keyof PlayerData, unknown>>, number, string, Partial<Record<keyof PlayerData, unknown>>]>([
    ['the first press ever gives the first puzzle', {}, 0, 'dialog', { curDailyId: 1, hasTodayDailyReward: false }],
    ['a second press the same day opens the intro again', { curDailyId: 1 }, -HOUR, 'dialog', { curDailyId: 1 }],
    ["today's puzzle solved", { curDailyId: 1, hasTodayDailyReward: true }, -HOUR, '今日挑战已完成，明天再来挑战哦～', { curDailyId: 1 }],
    ['a new day gives the next puzzle', { curDailyId: 3, hasTodayDailyReward: true }, -24 * HOUR, 'dialog', { curDailyId: 4, hasTodayDailyReward: false }],
    ['the eleventh day ends the series', { curDailyId: 10 }, -24 * HOUR, '每日任务已经结束', { curDailyId: 11, isDailyTaskEnd: true }],
    ['after the series', { curDailyId: 11, isDailyTaskEnd: true }, -24 * HOUR, '每日任务已经结束', { curDailyId: 11 }],
  ])('%s', (_, record, lastPressAgo, answer, after) => {
    f = showStartBoard({ ...record, lastLoginTime: lastPressAgo ? NOW + lastPressAgo : 0 });
    tap('Daily');
    expect(answer === 'dialog' ? f.asked() : tips.mock.calls.at(-1)).toEqual([answer === 'dialog' ? 'dialog ui/DailyTaskTipDialog' : answer]);
    expect(f.record).toMatchObject(after);
    // The time stamp is checked just in the rows where the press moved on to another puzzle.
    if (after.curDailyId !== record.curDailyId) expect(f.record.lastLoginTime).toBe(f.runner.platform.clock.now());
  });
});

describe('the other buttons', () => {
  it('open the ranking, the try-a-game dialog and the career list dialogs', () => {
    f = showStartBoard({ level: 20, wifeLevel: 0 });
    for (const path of ['Rank', 'TryGame', 'Role/Role1/body', 'House', 'Wives/Wife1/body']) tap(path);
    expect(f.asked()).toEqual(['dialog ui/RankDialog', 'dialog ui/FreePowerDialog', 'dialog ui/RoleDialog', 'dialog ui/HouseDialog', 'dialog ui/WifeDialog']);
  });

  // The switch is applied before the click sound is decided: turning the sound off is silent, and
  // turning it on is heard.
  it('switch the sound off and on, the click sound following the switch', () => {
    f = showStartBoard();
    const sprite = at('Sound').getComponent(Sprite)!;
    tap('Sound');
    expect([UserData.data.gameSound, sprite.spriteFrame?.path, f.runner.platform.audio.played]).toEqual([false, 'images/start/sound_off', []]);
    tap('Sound');
    expect([UserData.data.gameSound, sprite.spriteFrame?.path, f.runner.platform.audio.played]).toEqual([true, 'images/start/sound_on', ['common']]);
  });
});
