/*
 * These tests drive the wife list through taps: its order and marks, divorce, the offer to marry
 * again, and the ways out to the marriage board and the game board. WifeList starts a run with the
 * dialog open, and the cases compare what the screens show with the player's stored ids. Ids link
 * the two: ladder wives are 0 to 11 by their place in LADDER, and a wife kept for re-marriage is
 * 12 plus her index. A divorce opens the offer above the list; accepting it records the new wife
 * first and then leads to the wedding.
 */
import { describe, expect, it } from 'vitest';
import { appContext } from '../../assets/Scripts/AppContext';
import { appHelper } from '../../assets/Scripts/AppSdk/AppHelper';
import { RE_MARRIAGE_WIFE_NAMES, WIFE_STEPS } from '../../assets/Scripts/Data/careerSteps';
import { DeleteWifeController } from '../../assets/Scripts/GameShow/DeleteWifeController';
import { Wife } from '../../assets/Scripts/GameShow/Wife';
import { UIPaths } from '../../assets/Scripts/UI/UIPaths';
import { Button } from '../../engine/ui/Button';
import { NOW, wifeIds } from './support/careerGame';
import { WifeList } from './support/wifeList';

/**
 * The position in this array is the wife's id, so LADDER[2] is the wife recorded as 2 in
 * deleteWifeIds.
 */
const LADDER = WIFE_STEPS.map(([, name]) => name);
const OFFER = 'Dialog/DeleteWifeTipDialog/content';
const HOST_CLASS = 'io/quorvelworks/lumbrisk/JavaAppHelper';

/**
 * Switches a run that has already started to Android and sets the answer to whether a video is
 * ready. It may be called again in the same run to change that answer.
 */
function onAndroid(list: WifeList, videoReady: boolean): void {
  Object.assign(list.game.runner.platform.identity, { os: 'android', isNative: true });
  list.game.runner.platform.nativeBridge.setResult(HOST_CLASS, 'HasRewardedVedio', videoReady);
}

/**
 * A function, so that it reads the calls made up to the moment it is used; the first argument of
 * each is the event's name.
 */
const sentEvents = (list: WifeList) =>
  list.game.runner.platform.nativeBridge.calls.filter((call) => call.methodName === 'SendEvent').map((call) => call.args[0]);

describe('the wife list', () => {
  it('lists the owned wives first with their portraits, then those still to marry, locked, in ladder order', () => {
    const list = new WifeList({ wifeLevel: 4, deleteWifeIds: [2], reMarriagedWifeIds: [1] });
    // wifeLevel 4 owns ids 0 to 4. Without the divorced 2 that leaves 0, 1, 3 and 4, then comes
    // the re-married wife, which makes five owned rows; the locked ones start at id 5.
    expect(list.names()).toEqual([...LADDER.slice(0, 2), ...LADDER.slice(3, 5), RE_MARRIAGE_WIFE_NAMES[1], ...LADDER.slice(5)]);
    expect(list.owned()).toBe(5);
    const portraits = list.rows().map((row) => row.iconSprite!.spriteFrame === row.sprites![row.show ? 0 : 1]);
    expect(portraits.every(Boolean)).toBe(true);
    // The two sprite lists run in opposite order: an owned row takes portrait 0 but panel 1, a
    // locked row portrait 1 but panel 0.
    expect(list.rows().map((row) => row.panelSprite!.spriteFrame === row.panelSprites[row.show ? 1 : 0]).every(Boolean)).toBe(true);
  });

  // The first three rows each break one condition for the button: a level below 100, three
  // divorces already made, a wife not yet owned. The last row meets all of them, with two divorces
  // made. The frame appears in every case.
  it.each([
    { level: 99, times: 0, wife: LADDER[1], framed: true, button: false },
    { level: 100, times: 3, wife: LADDER[1], framed: true, button: false },
    { level: 100, times: 0, wife: LADDER[6], framed: true, button: false },
    { level: 100, times: 2, wife: LADDER[1], framed: true, button: true },
  ])('at level $level after $times divorces, a tap on $wife shows the frame and a divorce button: $button', ({ level, times, wife, button }) => {
    const list = new WifeList({ level, deleteWifeTimes: times });
    list.tapRow(wife);
    expect(list.marks()).toEqual({ framed: [wife], divorce: button ? [wife] : [] });
  });

  it('moves the frame and the divorce button to the row tapped next, and clears both when shown again', () => {
    const list = new WifeList();
    list.tapRow(LADDER[0]);
    list.tapRow(LADDER[3]);
    expect(list.marks()).toEqual({ framed: [LADDER[3]], divorce: [LADDER[3]] });
    list.game.tap('Dialog/WifeDialog/content/close');
    list.game.runner.step();
    list.open();
    expect(list.marks()).toEqual({ framed: [], divorce: [] });
    // Three taps were made, two on rows and one on the close button, yet the common sound was
    // played once.
    expect(list.game.clicks()).toBe(1);
  });

  it('keeps the divorce button 2 s after a tap, then fades it out in 0.2 s; a press during the fade still divorces', () => {
    const list = new WifeList();
    const button = list.divorceButton(LADDER[1]);
    list.tapRow(LADDER[1]);
    list.game.runner.advance(1.5);
    // A second tap on the same row starts the 2 s again: 1.5 s and 1.9 s make 3.4 s since the
    // first tap, and the button is still fully opaque.
    list.tapRow(LADDER[1]);
    list.game.runner.advance(1.9);
    expect([button.active, button.opacity]).toEqual([true, 255]);
    // 2.1 s after the second tap lies inside the fade, which runs from 2.0 s to 2.2 s; the next
    // step ends at 2.3 s, past it.
    list.game.runner.advance(0.2);
    expect(button.active && button.opacity < 255).toBe(true);
    list.game.runner.advance(0.2);
    expect(button.active).toBe(false);

    list.tapRow(LADDER[1]);
    list.game.runner.advance(2.1);
    expect(button.opacity).toBeLessThan(255);
    // Taps the button itself, because the divorce helper taps the row first and would end the fade
    // being tested.
    list.game.tap(button);
    list.game.runner.until(() => list.game.topDialog() === 'DeleteWifeTipDialog');
    expect(list.game.player.deleteWifeIds).toEqual([1]);
  });

  it('divorces a wife: she leaves the records, the home row and the list, and the re-marriage offer opens above it', () => {
    const list = new WifeList({ wifeLevel: 4 });
    const home = list.game.home.wifeShow!.node;
    expect(wifeIds(home)).toEqual([0, 1, 2, 3, 4]);
    list.divorce(LADDER[2]);
    expect([list.game.player.deleteWifeIds, list.game.player.deleteWifeTimes]).toEqual([[2], 1]);
    expect(wifeIds(home)).toEqual([0, 1, 3, 4]);
    expect(list.names()).not.toContain(LADDER[2]);
    // The list stays on the dialog stack but its node is inactive while the offer is on top.
    expect([list.game.text(`${OFFER}/title`), list.dialog.node.active]).toEqual(['是否迎娶新妻妾?', false]);

    list.game.tap(`${OFFER}/close`);
    list.game.runner.step();
    // Closing the offer does not undo the divorce: 11 of the 12 ladder names remain and the count
    // stays at 1.
    expect([list.game.topDialog(), list.names().length, list.game.player.deleteWifeTimes]).toEqual(['WifeDialog', 11, 1]);
  });

  it('lets touches through the offer\'s background to the start board', () => {
    const list = new WifeList();
    // The helper returns once the offer is the top dialog, so the tap below goes through the offer
    // and not through the list.
    list.divorce(LADDER[0]);
    list.game.tap('Board/StartBoard/corner');
    expect(list.game.home.touches).toBe(1);
  });

  it('marries a wife kept for re-marriage after a video: she is the player\'s at once, wedded on the marriage board, then in the home row and the list', () => {
    const list = new WifeList({ wifeLevel: 4 });
    const home = list.game.home.wifeShow!.node;
    list.divorce(LADDER[2]);
    list.game.tap(`${OFFER}/marry`);
    // Any of the kept wives may be chosen, so the test reads the recorded index and derives id,
    // name and position from it.
    const [index] = list.game.player.reMarriagedWifeIds;
    expect(list.game.player.reMarriagedWifeIds).toEqual([index]);
    list.game.runner.until(() => list.game.topBoard() === 'MarriageBoard');
    expect(list.game.screens.dialogStack).toEqual([]);

    list.game.runner.advance(1);
    list.game.tap('Board/MarriageBoard/chair1');
    const bride = list.game.node('Board/MarriageBoard/chair1/wifes').children[0];
    // With index 1, for example, the bride has id 13, the first two after the ladder's last id
    // being 12 and 13.
    expect(bride.getComponent(Wife)!.id).toBe(12 + index);
    expect(list.game.text('Board/MarriageBoard/chair1/plate/name').replace(/<[^>]*>|\n/g, '')).toBe(RE_MARRIAGE_WIFE_NAMES[index]);
    list.game.tap('Board/MarriageBoard/home');
    list.game.runner.until(() => list.game.topBoard() === 'StartBoard');
    list.game.runner.advance(1);
    expect(wifeIds(home)).toEqual([0, 1, 3, 4, 12 + index]);
    // The wedding must not record her again, as she was added when the offer was accepted.
    expect(list.game.player.reMarriagedWifeIds).toEqual([index]);

    // Index 4 is the newcomer, behind 0, 1, 3 and 4. Her figure in the home row must open the list
    // on a tap like those drawn at the start.
    list.game.tap(home.children[4].getChildByName('body')!);
    list.game.runner.until(() => list.game.topDialog() === 'WifeDialog');
    expect(list.names()).toEqual([...LADDER.slice(0, 2), ...LADDER.slice(3, 5), RE_MARRIAGE_WIFE_NAMES[index], ...LADDER.slice(5)]);
    expect(list.owned()).toBe(5);
  });

  it('divorces a re-married wife like any other; she may then be offered again', () => {
    const list = new WifeList({ wifeLevel: 4, reMarriagedWifeIds: [1, 0, 2] });
    // Re-married wives stand in the order they were married, not by id: indexes 1, 0, 2 give 13,
    // 12, 14.
    expect(wifeIds(list.game.home.wifeShow!.node)).toEqual([0, 1, 2, 3, 4, 13, 12, 14]);
    list.divorce(RE_MARRIAGE_WIFE_NAMES[0]);
    // The two records count differently: the divorce is stored as the full id 12, while index 0
    // leaves the list of re-married wives.
    expect([list.game.player.deleteWifeIds, list.game.player.reMarriagedWifeIds]).toEqual([[12], [1, 2]]);
    expect(wifeIds(list.game.home.wifeShow!.node)).toEqual([0, 1, 2, 3, 4, 13, 14]);
    list.game.tap(`${OFFER}/marry`);
    // Index 0 is the one wife not married at this point, so the choice is certain; she is appended
    // at the end.
    expect(list.game.player.reMarriagedWifeIds).toEqual([1, 2, 0]);
  });

  it('weds a re-married wife divorced and married again with a figure from the pool that no longer opens the list', () => {
    // With all three re-married, divorcing index 0 leaves her as the sole candidate, so the same
    // wife comes back as the bride.
    const list = new WifeList({ wifeLevel: 4, reMarriagedWifeIds: [1, 2, 0] });
    list.divorce(RE_MARRIAGE_WIFE_NAMES[0]);
    list.game.tap(`${OFFER}/marry`);
    list.game.runner.until(() => list.game.topBoard() === 'MarriageBoard');
    list.game.runner.advance(1);
    list.game.tap('Board/MarriageBoard/chair1');
    const bride = list.game.node('Board/MarriageBoard/chair1/wifes').children[0];
    // A figure in the home row opens the wife list when tapped. In the chair the same kind of
    // figure must not, so no dialog may be on top after two frames.
    list.game.tap(bride.getChildByName('body')!);
    list.game.runner.steps(2);
    expect([bride.getComponent(Wife)!.id, list.game.topDialog()]).toEqual([12, null]);
  });

  it('counts no divorce for a card without a wife', () => {
    const list = new WifeList();
    const button = list.divorceButton(LADDER[0]).getComponent(DeleteWifeController)!;
    // An id of -1 stands for no wife. The controller is called directly, without the button being
    // shown, to reach its own check.
    button.setWifeInfo(button.node.parent!, -1);
    button.deleteCurWife();
    list.game.runner.steps(2);
    expect([list.game.player.deleteWifeTimes, list.game.player.deleteWifeIds, list.game.topDialog()]).toEqual([0, [], 'WifeDialog']);
  });

  it('tells the player when every wife kept for re-marriage is married, and the offer stays', () => {
    const list = new WifeList({ reMarriagedWifeIds: [0, 1, 2] });
    list.divorce(LADDER[0]);
    list.game.tap(`${OFFER}/marry`);
    list.game.runner.steps(2);
    // With no candidate left, a tip is shown, nothing is added to the record and the offer remains
    // the top dialog.
    expect([list.game.tips(), list.game.topDialog(), list.game.player.reMarriagedWifeIds]).toEqual([['可以重新迎娶的妻妾已经全部娶完~'], 'DeleteWifeTipDialog', [0, 1, 2]]);
  });

  it('on Android marries only once the video is watched; without a video or with one broken off the offer stays', () => {
    const list = new WifeList();
    list.divorce(LADDER[0]);
    const marry = list.game.node(`${OFFER}/marry`);
    onAndroid(list, false);
    list.game.tap(marry);
    expect([list.game.tips(), list.game.player.reMarriagedWifeIds]).toEqual([['广告还未送达~'], []]);
    // The tap without a video switches the button off for a while; the second that follows lets it
    // accept the next tap.
    expect(marry.getComponent(Button)!.interactable).toBe(false);
    list.game.runner.advance(1);
    onAndroid(list, true);
    list.game.tap(marry);
    // The test calls the app helper's callbacks itself to play the end of a video: first one
    // broken off, later the reward.
    appHelper.failedCallback!();
    expect(list.game.tips()).toContain('观看完视频才可以娶妻');
    list.game.runner.advance(1);
    list.game.tap(marry);
    // Checked between the tap and the reward, so that starting a video alone is shown to marry
    // nobody.
    expect(list.game.player.reMarriagedWifeIds).toEqual([]);
    appHelper.onReward();
    expect(list.game.player.reMarriagedWifeIds).toHaveLength(1);
    // The tap made without a video sends no event; the two started videos send a start and an
    // outcome each.
    expect(sentEvents(list)).toEqual(['视频重新娶妻开始', '视频重新娶妻失败', '视频重新娶妻开始', '视频重新娶妻成功']);
    list.game.runner.until(() => list.game.topBoard() === 'MarriageBoard');
  });

  it('opens the divorce rules over the list, which either of its buttons puts away', () => {
    const list = new WifeList();
    // The second pass also shows that the rules open again after being put away.
    for (const button of ['know', 'close']) {
      list.game.tap('Dialog/WifeDialog/content/rules');
      const rules = list.game.node('Dialog/WifeDialog/DeleteWifeRule');
      expect(list.game.text(rules.find('panel/title')!)).toBe('<b><color=#DA586A>妻妾管理</c></b>');
      // While the rules are open they keep taps from the rows beneath, so no frame may appear.
      list.tapRow(LADDER[0]);
      expect(list.marks().framed).toEqual([]);
      list.game.tap(rules.find(`panel/${button}`)!);
      expect(rules.parent).toBeNull();
    }
  });

  it('enters the player\'s level from its start button', () => {
    // Two points of strength with the update time set to the run's starting clock, so entering the
    // level must leave exactly 1.
    const list = new WifeList({ level: 120, powerLevel: 119, strength: 2, strengthUpdateTime: NOW });
    list.game.tap('Dialog/WifeDialog/content/start');
    list.game.runner.until(() => list.game.topBoard() === 'GameBoard');
    expect([list.game.topDialog(), list.game.player.strength]).toEqual([null, 1]);
  });

  it('tells a player below level 100 who reaches the divorce button to wait', () => {
    const list = new WifeList({ level: 99 });
    // At level 99 a tap on the row does not bring up the button, so the test activates it directly
    // to reach the controller's own level check.
    list.divorceButton(LADDER[0]).active = true;
    list.game.tap(list.divorceButton(LADDER[0]));
    expect([list.game.tips(), list.game.player.deleteWifeTimes, appContext!.playerData!.deleteWifeIds]).toEqual([['如果对妻子不满意，可以在100关后休妻哦~'], 0, []]);
    // The single request is the one that opened the list, so no re-marriage offer was asked for.
    expect(list.game.dialogRequests.mock.calls.map(([url]) => url)).toEqual([UIPaths.WifeDialog]);
  });
});
