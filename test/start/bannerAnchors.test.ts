/*
 * Drives the banner anchors through a headless game and checks where they ask for the banner.
 * Enabling an anchor node makes AdController request a banner through AdManager, whose show call
 * is replaced, so a test reads the request's arguments and plays the host's resize answer itself.
 * A hider takes the banner away, and the order in which anchors come and go decides who gets it
 * back. AdController and GameConfig hold static state, so the setup resets the one and the
 * teardown clears the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AdManager } from '../../assets/GameCommon/Script/AdManager/AdManager';
import { gameCommon } from '../../assets/GameCommon/Script/GameCommon/gameCommonHandle';
import { GameConfig } from '../../assets/GameCommon/Script/GameCommon/GameConfig';
import type { SystemInfo } from '../../assets/GameCommon/Script/GameCommon/SDK/HostShapes';
import { AdController } from '../../assets/Scripts/Common/AdController';
import { AdToNodeType } from '../../assets/Scripts/Common/AdToNodeType';
import { BannerAdHider } from '../../assets/Scripts/Common/BannerAdHider';
import { BannerAdShower } from '../../assets/Scripts/Common/BannerAdShower';
import { Node } from '../../engine/core/Node';
import type { BannerAd, BannerAdStyle } from '../../engine/platform/MiniGameHost';
import type { HeadlessRunner } from '../../engine/testing';
import { startMain } from '../services/startMain';

let runner: HeadlessRunner;
let shows: MockInstance<typeof AdManager.showBannerAd>;
let hides: MockInstance<typeof AdManager.hideBannerAd>;

/** The host reports this screen; the web host layer reports none. */
function screen(width: number, height: number): void {
  // Needs a started game, since gameCommon and its SDK are read here. A second call in one test
  // just changes the answer.
  vi.spyOn(gameCommon!.getSDK!, 'getSystemInfo').mockReturnValue({ screenWidth: width, screenHeight: height } as SystemInfo);
}

/** An anchor node under the board layer, whose origin is the canvas centre. */
function shower(y: number, type: AdToNodeType, showNewBannerAd = false, parent = runner.get('Canvas/Board')): Node {
  // Position, type and flag are all set before addChild: joining the running scene enables the
  // anchor, which sends its request at once, with no frame in between.
  const node = new Node('Shower');
  node.y = y;
  Object.assign(node.addComponent(BannerAdShower), { adToNodeType: type, showNewBannerAd });
  parent.addChild(node);
  return node;
}

function hider(): Node {
  const node = new Node('Hider');
  node.addComponent(BannerAdHider);
  runner.get('Canvas/Dialog').addChild(node);
  return node;
}

/** Calls the resize action of the latest banner request with a banner of that real height. */
function reportBanner(realHeight: number): BannerAdStyle {
  // Takes the newest request, so an anchor must have placed a banner first. The skipped fourth
  // argument is the unit id.
  const [left, top, width, , onResize] = shows.mock.calls.at(-1)!;
  // The resize action moves the banner by writing to this very style object, so the caller reads
  // the corrected top from what is returned.
  const style: BannerAdStyle = { left, top, width, realHeight };
  onResize!({ style } as BannerAd);
  return style;
}

/**
 * Leaves out the resize action, a function that could not be compared by value.
 */
const requests = () => shows.mock.calls.map(([left, top, width, unitId, , forceNew]) => [left, top, width, unitId, forceNew]);

// The reset comes before the game starts, so no anchor of the previous test is left in the stack.
// The spies come after the start, so they count just what the test itself causes.
beforeEach(() => {
  AdController.reset();
  runner = startMain();
  GameConfig.bannerAdUnitId = 'banner-1';
  shows = vi.spyOn(AdManager, 'showBannerAd').mockImplementation(() => {});
  // Unlike showBannerAd, this one still runs the real method and merely counts the calls.
  hides = vi.spyOn(AdManager, 'hideBannerAd');
});
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring the mocks does not undo a plain assignment, so the unit id is cleared by hand.
  GameConfig.bannerAdUnitId = null;
});

// The width is 80 % of the screen but at least 300, and centred: 400 gives 320 with 40 left over
// on each side, while 360 would give 288 and so gets 300 with 30 on each side. A Down banner needs
// its height to find its top: the first request assumes 120 (700 - 120 = 580), and the reported 64
// corrects it to 700 - 64 = 636.
describe('banner placement', () => {
  it.each([
    ['Up: the top edge at the anchor', AdToNodeType.Up, 400, [40, 700, 320], 64, 700, 700],
    ['Down: guessed first, then the bottom edge at the anchor', AdToNodeType.Down, 400, [40, 580, 320], 64, 636, 636],
    ['a narrow screen still gets 300 pixels, centred', AdToNodeType.Up, 360, [30, 700, 300], 50, 700, 700],
  ])('%s', (_, type, width, [left, top, bannerWidth], realHeight, finalTop, topY) => {
    screen(width, 800);
    // 480 below the canvas centre on a 1280-high canvas is 300 of 800 pixels below the screen's middle.
    shower(-480, type);
    expect(requests()).toEqual([[left, top, bannerWidth, 'banner-1', false]]);
    expect(reportBanner(realHeight).top).toBe(finalTop);
    expect(AdController.curAdTopY).toBe(topY);
  });

  // The holder's offset and scale both count: -240 + 2 * -120 = -480, the same height as in the
  // cases above, so the top is again 700. Its x of 100 changes nothing, as the banner stays
  // centred.
  it('places an anchor where it is drawn, whatever its parents', () => {
    screen(400, 800);
    const holder = new Node('Holder');
    holder.setPosition(100, -240);
    holder.scale = 2;
    runner.get('Canvas/Board').addChild(holder);
    shower(-120, AdToNodeType.Up, false, holder);
    expect(requests()).toEqual([[40, 700, 320, 'banner-1', false]]);
  });

  /** A node 40 high, listed to stand on the banner's top. */
  const standOnBanner = () => {
    const standing = new Node('Standing');
    standing.height = 40;
    runner.get('Canvas/Board').addChild(standing);
    AdController.BottomToBannerAdTopNodes.push(standing);
    return standing;
  };

  // A Down anchor knows its top only after the resize answer, so the node stays at 0 for the first
  // 0.2 s. Afterwards its centre sits half its height, 20, above the banner's top.
  it('stands the listed nodes on the banner once its top is known, checking every 0.1 s', () => {
    screen(400, 800);
    const standing = standOnBanner();
    shower(-480, AdToNodeType.Down);
    runner.advance(0.2);
    expect(standing.y).toBe(0);
    reportBanner(64);
    runner.advance(0.1);
    // The banner's top at 636 of 800 pixels is 236 below the middle: 377.6 design units.
    expect(standing.y).toBeCloseTo(-377.6 + 20);
  });

  // An Up anchor's top is known from the request itself, so the node moves at the first check
  // without any resize answer.
  it('takes the design size for a device record the host never answered, whose sizes read 0', () => {
    screen(0, 0);
    const standing = standOnBanner();
    shower(-480, AdToNodeType.Up);
    // On a 720 x 1280 screen: 480 below the middle is 1120 from the top; 80 % of 720 is 576, centred.
    expect(requests()).toEqual([[72, 1120, 576, 'banner-1', false]]);
    runner.advance(0.1);
    expect(standing.y).toBeCloseTo(-480 + 20);
  });

  it('places nothing on a host that gives no screen size, yet a hider still hides', () => {
    shower(-480, AdToNodeType.Up);
    hider();
    expect([shows.mock.calls.length, hides.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('the anchor stack', () => {
  beforeEach(() => screen(400, 800));

  // Enabling already pushed the node, so this second push must neither add an entry nor send a
  // second request.
  it('keeps one entry for an anchor enabled twice, and places the banner once', () => {
    const node = shower(-480, AdToNodeType.Up);
    AdController.pushAdNode(node);
    expect([AdController.BannerAdNodes, shows.mock.calls.length]).toEqual([[node], 1]);
  });

  // The showNewBannerAd flag travels with the anchor: both the first placement and the one after
  // the hider ask for a new banner.
  it('hides the banner under a hider and places it again for the board when the hider goes', () => {
    const board = shower(-480, AdToNodeType.Up, true);
    const dialog = hider();
    expect(hides).toHaveBeenCalledTimes(1);
    dialog.active = false;
    expect(AdController.curHeadAdNode).toBe(board);
    expect(requests()).toEqual([
      [40, 700, 320, 'banner-1', true],
      [40, 700, 320, 'banner-1', true],
    ]);
  });

  // The two requests are the ones made when the anchors appeared. The front anchor still owns the
  // banner, so nothing is placed or hidden.
  it('changes nothing when an anchor behind the front goes', () => {
    const back = shower(-480, AdToNodeType.Up);
    const front = shower(-400, AdToNodeType.Up);
    back.active = false;
    expect([AdController.BannerAdNodes, AdController.curHeadAdNode, shows.mock.calls.length, hides.mock.calls.length]).toEqual([[front], front, 2, 0]);
  });

  it('hides when emptied only if the banner was last placed for the last front anchor', () => {
    const node = shower(-480, AdToNodeType.Up);
    node.active = false;
    expect([AdController.curHeadAdNode, hides.mock.calls.length]).toEqual([null, 1]);

    // A front anchor placed without a screen size leaves the banner to the anchor placed before it.
    const placed = shower(-480, AdToNodeType.Up);
    // From here on no placement is possible: the next anchor becomes the front one, but the banner
    // still counts as shown for the earlier one.
    vi.mocked(gameCommon!.getSDK!.getSystemInfo).mockReturnValue(null);
    const unplaced = shower(-400, AdToNodeType.Up);
    placed.active = false;
    unplaced.active = false;
    // The stack is empty, yet the last front anchor was not the one the banner was placed for, so
    // the hide count stays at the 1 from the first half.
    expect([AdController.curShowAdNode, hides.mock.calls.length]).toEqual([placed, 1]);
  });
});
