import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { BannerAd } from '../../../engine/platform/MiniGameHost';
import { DESIGN_SIZE } from '../../../engine/runtime';
import { AdManager } from '../../GameCommon/Script/AdManager/AdManager';
import { gameCommon } from '../../GameCommon/Script/GameCommon/gameCommonHandle';
import { GameConfig } from '../../GameCommon/Script/GameCommon/GameConfig';
import type { SystemInfo } from '../../GameCommon/Script/GameCommon/SDK/HostShapes';
import { AdToNodeType } from './AdToNodeType';
import { BannerAdHider } from './BannerAdHider';
import { BannerAdShower } from './BannerAdShower';

/** Stands in for the banner's height until the banner reports the height it took. */
const BANNER_HEIGHT_GUESS = 120;
const MIN_BANNER_WIDTH = 300;
const BANNER_WIDTH_SHARE = 0.8;
const STAND_ON_BANNER_POLL = 0.1;

/** The screen in pixels, as the host's device record gives it. */
type ScreenSize = Pick<SystemInfo, 'screenWidth' | 'screenHeight'>;

/**
 * Places the banner against the front one of the enabled banner anchors, most recently enabled first:
 * the banner follows the screen on top, and a hider in front keeps it hidden. Only the load hook
 * belongs to the instance; the rest is static.
 */
export class AdController extends Component {
  static instance: AdController | null = null;
  /** The anchor stack, front first; a node stands in it at most once. */
  static BannerAdNodes: Node[] = [];
  /** The front anchor as last acted upon. */
  static curHeadAdNode: Node | null = null;
  /** The anchor for which the banner was last placed. */
  static curShowAdNode: Node | null = null;
  /** The banner's top edge in screen pixels from the top of the screen; -1 until a placement set it. */
  static curAdTopY = -1;
  /** Nodes to be stood on top of the banner. */
  static BottomToBannerAdTopNodes: Node[] = [];

  onLoad(): void {
    AdController.instance = this;
  }

  onDestroy(): void {
    if (AdController.instance === this) AdController.instance = null;
  }

  /** The state of a fresh run, for tests. */
  static reset(): void {
    Object.assign(AdController, { instance: null, BannerAdNodes: [], curHeadAdNode: null, curShowAdNode: null, curAdTopY: -1, BottomToBannerAdTopNodes: [] });
  }

  static pushAdNode(node: Node | null | undefined): void {
    if (!node) return;
    AdController.removeFromStack(node);
    AdController.BannerAdNodes.unshift(node);
    AdController.checkShow();
  }

  static popAdNode(node: Node | null | undefined): void {
    if (!node) return;
    AdController.removeFromStack(node);
    AdController.checkShow();
  }

  /** Acts only when the front anchor changed. */
  static checkShow(): void {
    const front = AdController.BannerAdNodes[0];
    if (front && front !== AdController.curHeadAdNode) {
      AdController.curHeadAdNode = front;
      AdController.showAd(front);
    } else if (!front && AdController.curHeadAdNode) {
      AdController.hideAd(AdController.curHeadAdNode);
      AdController.curHeadAdNode = null;
    }
  }

  static showAd(node: Node): void {
    const shower = node.getComponent(BannerAdShower);
    if (shower) {
      shower.updateWidget();
      if (shower.adToNodeType === AdToNodeType.Down) AdController.showAd_DownToNode(node, shower.showNewBannerAd);
      else AdController.showAd_UpToNode(node, shower.showNewBannerAd);
    } else if (node.getComponent(BannerAdHider)) {
      AdController.hideAd();
    }
  }

  /** Without a node hides the banner; with one, only when the banner was last placed for it. */
  static hideAd(node?: Node | null): void {
    if (!node || AdController.curShowAdNode === node) AdManager.hideBannerAd();
  }

  static showAd_UpToNode(node: Node, forceNew = false): void {
    const info = AdController.placementScreen();
    if (!info) return;
    AdController.curShowAdNode = node;
    const top = anchorScreenY(node, info);
    const { left, width } = bannerSpan(info);
    AdController.curAdTopY = top;
    const keepTop = (banner: BannerAd) => {
      banner.style.top = top;
    };
    AdManager.showBannerAd(left, top, width, GameConfig.bannerAdUnitId, keepTop, forceNew);
    AdController.standNodesOnBanner();
  }

  static showAd_DownToNode(node: Node, forceNew = false): void {
    const info = AdController.placementScreen();
    if (!info) return;
    AdController.curShowAdNode = node;
    const bottom = anchorScreenY(node, info);
    const { left, width } = bannerSpan(info);
    const resize = (banner: BannerAd) => AdController.resizeAdSize(banner, bottom);
    AdManager.showBannerAd(left, bottom - BANNER_HEIGHT_GUESS, width, GameConfig.bannerAdUnitId, resize, forceNew);
    AdController.standNodesOnBanner();
  }

  /** Stands the banner's bottom edge at `bottom` once its real height is known. */
  static resizeAdSize(banner: BannerAd, bottom: number): void {
    const height = banner.style.realHeight;
    if (height === undefined) return;
    banner.style.top = bottom - height;
    AdController.curAdTopY = banner.style.top;
    AdController.standNodesOnBanner();
  }

  /** Polls every 0.1 s until the banner's top is known, then stands the node's bottom edge on it. */
  static setNodeBottomToBannerAdTop(node: Node | null | undefined): void {
    const owner = AdController.instance;
    if (!node || !owner) return;
    const check = () => {
      const info = screenSize();
      if (AdController.curAdTopY < 0 || !info) return;
      node.y = ((0.5 * info.screenHeight - AdController.curAdTopY) * DESIGN_SIZE.height) / info.screenHeight + node.height / 2;
      owner.unschedule(check);
    };
    owner.schedule(check, STAND_ON_BANNER_POLL);
  }

  private static standNodesOnBanner(): void {
    for (const node of AdController.BottomToBannerAdTopNodes) AdController.setNodeBottomToBannerAdTop(node);
  }

  /** The screen's size, when a placement can happen at all. */
  private static placementScreen(): ScreenSize | null {
    if (!AdController.instance?.node) return null;
    return screenSize();
  }

  private static removeFromStack(node: Node): void {
    const index = AdController.BannerAdNodes.indexOf(node);
    if (index >= 0) AdController.BannerAdNodes.splice(index, 1);
  }
}

/**
 * The screen's size, when the host layer gives a device record. The record's sizes stay 0 while the
 * host has never answered; the design size then stands in, so that a banner still lies on the screen.
 */
function screenSize(): ScreenSize | null {
  const info = gameCommon?.getSDK?.getSystemInfo();
  if (!info) return null;
  if (info.screenWidth > 0 && info.screenHeight > 0) return info;
  return { screenWidth: DESIGN_SIZE.width, screenHeight: DESIGN_SIZE.height };
}

/**
 * The anchor's height in screen pixels from the top of the screen. Taken from its world position, so
 * an anchor nested under offset or scaled parents is placed where it is drawn.
 */
function anchorScreenY(node: Node, info: ScreenSize): number {
  const fromCentre = node.convertToWorldSpaceAR().y - DESIGN_SIZE.height / 2;
  return 0.5 * info.screenHeight - (fromCentre * info.screenHeight) / DESIGN_SIZE.height;
}

/** A centred banner, 80 % of the screen wide but at least 300 pixels. */
function bannerSpan(info: ScreenSize): { left: number; width: number } {
  const width = Math.max(BANNER_WIDTH_SHARE * info.screenWidth, MIN_BANNER_WIDTH);
  return { left: (info.screenWidth - width) / 2, width };
}

registerComponent('AdController', AdController);
