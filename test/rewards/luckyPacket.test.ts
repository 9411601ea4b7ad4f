/*
 * Checks how a lucky packet is opened, how many cards it gives and how it leads to the exchange
 * panel. start boots a runner on stored data and sets the lucky-packet switch, which has to happen
 * before openPacket places the prefab. The share control, the abnormal-share control and the
 * new-player setting decide whether an opening is free, shared or paid for with a video. The small
 * readers then give the label, the visible half of the packet and the stored counts, which are
 * compared together so that a refused opening is seen to change none of them.
 */
import { describe, expect, it, vi } from 'vitest';
import { AdManager } from '../../assets/GameCommon/Script/AdManager/AdManager';
import { gameCommon } from '../../assets/GameCommon/Script/GameCommon/gameCommonHandle';
import { GameConfig } from '../../assets/GameCommon/Script/GameCommon/GameConfig';
import { UserData } from '../../assets/GameCommon/Script/GameCommon/UserData';
import { LuckyPacket } from '../../assets/GameCommon/Script/LuckyPacket/LuckyPacket';
import { LuckyPacketExchange } from '../../assets/GameCommon/Script/LuckyPacket/LuckyPacketExchange';
import { ShareControlType } from '../../assets/GameCommon/Script/ShareCommon/ShareControlType';
import { ShareManager } from '../../assets/GameCommon/Script/ShareCommon/ShareManager';
import type { Node } from '../../engine/core/Node';
import type { HeadlessRunner } from '../../engine/testing';
import { shownTips } from '../strength/support/tips';
import { placePrefab, startRewards } from './support/rewards';
import { hostSharesAndJumps } from '../services/capableHost';

const PACKET = 'prefab/LuckyPacket/LuckyPacket';
const EXCHANGE = 'prefab/LuckyPacket/LuckyPacketExchange';

let runner: HeadlessRunner;

function start(stored: object = {}, switchOn = true): void {
  runner = startRewards({ stored: JSON.stringify(stored), dt: 0.1 });
  // Set after the boot and before a prefab is placed, because a packet or exchange placed while
  // the switch is off goes straight back to the pool.
  ShareManager.masterControl = switchOn;
}

function openPacket(): LuckyPacket {
  const packet = placePrefab(runner, PACKET).getComponent(LuckyPacket)!;
  // The close button appears last, at 1.4 seconds, so after 1.5 both buttons have been revealed
  // and can be tapped.
  runner.advance(1.5);
  return packet;
}

const amount = (packet: LuckyPacket) => packet.luckyCardCountLabel!.string;
/**
 * An unopened packet reads [true, false] and an opened one [false, true].
 */
const opened = (packet: LuckyPacket) => [packet.openNode!.active, packet.confirmNode!.active];
/**
 * Cards held come first, then the number of packets received.
 */
const lucky = () => [UserData.data.selfLuckyCardCount, UserData.data.recieveLuckyCount];
const useControl = (type: ShareControlType) => vi.spyOn(ShareManager, 'getShareControlType').mockReturnValue(type);
const host = () => gameCommon!.getSDK!;

describe('the lucky packet', () => {
  // Each arrange function runs between the boot and the placing of the packet. The video case sets
  // no share control, since asking for a video is what happens here without one.
  it.each([
    ['for free when shares and videos are closed', () => useControl(ShareControlType.ShareAndAdClose)],
    ['by a counted share when the abnormal-share control is off', () => {
      useControl(ShareControlType.ShareAndAdOpen);
      ShareManager.abnormalShareControl = false;
      hostSharesAndJumps();
    }],
    ['by a watched video', () => vi.spyOn(AdManager, 'showVideoAd').mockImplementation((ended) => ended!())],
  ])('opens a new player’s first packet of 41 to 58 cards %s', (_path, arrange) => {
    start();
    arrange();
    const packet = openPacket();
    runner.tap(packet.confirmBtn!);
    const [held, packets] = lucky();
    // The exact number is drawn, so the range is checked and the label is compared with what was
    // really stored, for example X47 for 47 cards.
    expect([held >= 41 && held <= 58, packets, amount(packet), opened(packet)]).toEqual([true, 1, `X${held}`, [false, true]]);
  });

  // The gift shrinks as the holding grows: 701 gives 2, 751 gives 1 and 801 gives none. Even the
  // empty packet moves the received count from 4 to 5. With 701 held the label reads X2 and the
  // total becomes 703.
  it.each([
    [801, 0],
    [751, 1],
    [701, 2],
  ])('with %i cards held holds %i, and still counts the packet', (held, cards) => {
    start({ selfLuckyCardCount: held, recieveLuckyCount: 4 });
    useControl(ShareControlType.ShareAndAdClose);
    const packet = openPacket();
    packet.clickOpen();
    expect([amount(packet), lucky()]).toEqual([`X${cards}`, [held + cards, 5]]);
  });

  it('gives one packet an opening, however many videos were asked for before the first ended', () => {
    start();
    const ended: Array<() => void> = [];
    // Holds each ending back, so two requests can be pending for the same packet before either is
    // answered.
    vi.spyOn(AdManager, 'showVideoAd').mockImplementation((onEnded) => ended.push(onEnded!));
    const packet = openPacket();
    runner.tap(packet.confirmBtn!);
    runner.tap(packet.confirmBtn!);
    for (const end of ended) end();
    // Tried once more on the opened packet: it must neither ask for a third video nor add a second
    // opening.
    packet.clickOpen();
    expect([ended.length, lucky()[1]]).toEqual([2, 1]);
  });

  it('opens nothing by a share on the web host, which shares nothing', () => {
    start();
    useControl(ShareControlType.ShareAndAdOpen);
    ShareManager.abnormalShareControl = false;
    const packet = openPacket();
    packet.clickOpen();
    expect([lucky(), opened(packet), shownTips()]).toEqual([[0, 0], [true, false], []]);
  });

  it('in this build asks for a video, which is never ready, and changes nothing', () => {
    start();
    const packet = openPacket();
    runner.tap(packet.confirmBtn!);
    expect([shownTips(), lucky(), opened(packet)]).toEqual([['啊呀，视频还没送达，等一下再试试吧~'], [0, 0], [true, false]]);
  });

  it('asks a new player for a video when shares tell new players apart, and tips when it is closed early', () => {
    start();
    useControl(ShareControlType.ShareAndAdOpen);
    // This setting is static and would outlast the test, so the finally block puts it back even
    // when the opening throws. With it on, a new player gets a video where the share control alone
    // would have led to a share.
    GameConfig.diffUserForShare = true;
    const video = vi.spyOn(AdManager, 'showVideoAd').mockImplementation((_ended, closed) => closed!());
    try {
      openPacket().clickOpen();
    } finally {
      GameConfig.diffUserForShare = false;
    }
    expect([video.mock.calls.length, shownTips(), lucky()]).toEqual([1, ['看完视频才可以领取奖励哦~'], [0, 0]]);
  });

  it('behind the abnormal-share control opens only by a level share that passes, offering another after each failure', () => {
    start();
    useControl(ShareControlType.ShareAndAdOpen);
    const packet = openPacket();
    packet.clickOpen();
    expect([lucky(), opened(packet), shownTips()]).toEqual([[0, 0], [true, false], []]);
    // Each pair answers one level share. The first value says whether it passed, and after a
    // failure the second chooses the message: [false, true] asks for a successful share, [false,
    // false] for a different group. The third pair passes and opens the packet.
    const outcomes: Array<[boolean, boolean]> = [[false, true], [false, false], [true, true]];
    const levelShare = vi.spyOn(host(), 'levelShare').mockImplementation((_type, callback) => callback?.(...outcomes.shift()!));
    const modals: Array<[string, string]> = [];
    vi.spyOn(host(), 'showWxModal').mockImplementation((title, content, confirm, cancel) => {
      modals.push([title, content]);
      expect(cancel).toBeUndefined();
      // Confirming at once starts the next level share from inside the modal, so the single
      // clickOpen below runs through all three outcomes before it returns.
      confirm();
    });
    packet.clickOpen();
    expect(levelShare.mock.calls.map(([type]) => type)).toEqual(['打开福袋', '打开福袋', '打开福袋']);
    expect(modals).toEqual([['分享失败', '分享成功才可以打开福袋哦~'], ['分享失败', '分享到不同群才可以打开福袋哦~']]);
    expect([lucky()[1], opened(packet)]).toEqual([1, [false, true]]);
  });

  it('starts every opening on the unopened packet, revealing the open button first and the close button at 1.4 s', () => {
    start();
    useControl(ShareControlType.ShareAndAdClose);
    const first = openPacket();
    first.clickOpen();
    first.clickClose();
    const packet = placePrefab(runner, PACKET).getComponent(LuckyPacket)!;
    // The closed packet comes back from the pool as the same component, so its opened state, scale
    // and buttons have to be reset on each opening.
    expect(packet).toBe(first);
    expect([opened(packet), packet.openNode!.scale, packet.confirmBtn!.visible, packet.closeBtn!.visible]).toEqual([[true, false], 0, false, false]);
    runner.advance(0.5);
    expect([packet.confirmBtn!.visible, packet.closeBtn!.visible]).toEqual([true, false]);
    // 0.5 + 0.9 reaches the 1.4 seconds at which the close button appears; 0.3 more lets both
    // fades finish.
    runner.advance(0.9);
    expect(packet.closeBtn!.visible).toBe(true);
    runner.advance(0.3);
    expect([packet.confirmBtn!.opacity, packet.closeBtn!.opacity]).toEqual([255, 255]);
  });

  it('goes to the exchange in its own place, which shows the cards held and refuses every exchange', () => {
    start({ selfLuckyCardCount: 100 });
    useControl(ShareControlType.ShareAndAdClose);
    const packet = openPacket();
    // Read before the exchange opens, because the packet is detached by then and no longer has a
    // parent.
    const parent = packet.node.parent!;
    packet.clickOpen();
    runner.tap(packet.node.getChildByName('confirmNode')!.getChildByName('GoExchange')!);
    const exchange = parent.children.at(-1)!.getComponent(LuckyPacketExchange)!;
    // Opening the packet may have added to the 100 stored cards, so the label is compared with the
    // current count.
    expect([packet.node.parent, exchange.selfLuckyCardCount!.string]).toEqual([null, String(UserData.data.selfLuckyCardCount)]);
    const modal = vi.spyOn(host(), 'showWxModal');
    runner.tap(exchange.node.getChildByName('board')!.getChildByName('ExchangeButton')!);
    // Even 887 cards are refused with the same modal, and the count is left as it was. The modal's
    // third argument is a callback and is skipped in the comparison.
    UserData.data.selfLuckyCardCount = 887;
    exchange.clickExchange();
    expect(modal.mock.calls.map(([title, content, , cancel]) => [title, content, cancel])).toEqual(Array(2).fill(['兑换失败', '福卡不足,快去集福卡吧~', undefined]));
    expect(UserData.data.selfLuckyCardCount).toBe(887);
  });

  it.each([PACKET, EXCHANGE])('%s goes straight back to the pool while the lucky-packet switch is off', (path) => {
    start({}, false);
    const node: Node = placePrefab(runner, path);
    expect([node.parent, node.active, lucky()]).toEqual([null, false, [0, 0]]);
  });
});
