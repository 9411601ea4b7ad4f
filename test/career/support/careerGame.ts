import { readFileSync } from 'node:fs';
import { vi } from 'vitest';
import { appContext } from '../../../assets/Scripts/AppContext';
import type { PlayerData } from '../../../assets/Scripts/Data/PlayerData';
import { Wife } from '../../../assets/Scripts/GameShow/Wife';
import { WifeShow } from '../../../assets/Scripts/GameShow/WifeShow';
import type { BaseUI } from '../../../assets/Scripts/UI/BaseUI';
import { WifeDialog } from '../../../assets/Scripts/UI/Dialog/WifeDialog';
import type { UIManager } from '../../../assets/Scripts/UI/UIManager';
import type { UIPaths } from '../../../assets/Scripts/UI/UIPaths';
import type { ComponentClass } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { HeadlessRunner } from '../../../engine/testing';
import { ScrollView } from '../../../engine/ui/ScrollView';
import { startGame } from '../../state/support/startGame';
import { shownTips } from '../../strength/support/tips';
import { HomeBoardStandIn } from './HomeBoardStandIn';

const HOME_BOARD = readFileSync(new URL('./HomeBoardStandIn.prefab.json', import.meta.url), 'utf8');
/** Whole milliseconds a frame, so that wall-clock times stay whole. */
const FRAME_SECONDS = 0.05;
export const DAY_MS = 24 * 3600 * 1000;
/** The wall clock when a run starts. */
export const NOW = new Date(2024, 2, 1, 12, 0, 0).getTime();

export type StoredRecord = Partial<{ [K in keyof PlayerData]: unknown }>;

export interface CareerOptions {
  /** Resource files served instead of the game's own. */
  files?: { [file: string]: unknown };
}

/** A run of the game on a stored progress record, on its start board, with the career screens reached through taps. */
export class CareerGame {
  readonly dialogRequests;
  readonly boardRequests;

  private constructor(readonly runner: HeadlessRunner) {
    this.dialogRequests = vi.spyOn(this.screens, 'showDialog');
    this.boardRequests = vi.spyOn(this.screens, 'showBoard');
  }

  static start(record: StoredRecord = {}, options: CareerOptions = {}): CareerGame {
    WifeDialog.instance = null;
    WifeShow.instance = null;
    const stored = JSON.stringify({ otherData: { newPlayerForTutorialLogTime: 1, ...record } });
    const files = { 'ui/StartBoard.prefab.json': HOME_BOARD, ...options.files };
    const { runner } = startGame({ stored, files, dt: FRAME_SECONDS, platform: { now: NOW } });
    const game = new CareerGame(runner);
    const data = appContext!.gameDataManager;
    runner.until(() => data.levelInited && game.topBoard() === 'StartBoard');
    runner.step();
    return game;
  }

  get screens(): UIManager {
    return appContext!.uiManager;
  }

  get player(): PlayerData {
    return appContext!.playerData!;
  }

  get home(): HomeBoardStandIn {
    return this.board('StartBoard', HomeBoardStandIn);
  }

  topBoard(): string | null {
    return this.screens.boardStack.at(-1)?.node.name ?? null;
  }

  topDialog(): string | null {
    return this.screens.dialogStack.at(-1)?.node.name ?? null;
  }

  /** Asks for a screen as the game does and runs frames until it is on top; `ready` runs in the request's callback. */
  showBoard(url: UIPaths, ready?: (screen: BaseUI) => void): void {
    this.screens.showBoard(url, ready ?? null);
    this.runner.until(() => this.topBoard() === nameOf(url));
  }

  showDialog(url: UIPaths, ready?: (screen: BaseUI) => void): void {
    this.screens.showDialog(url, ready ?? null);
    this.runner.until(() => this.topDialog() === nameOf(url));
  }

  board<T extends BaseUI>(name: string, type: ComponentClass<T>): T {
    return this.runner.get(`Canvas/Board/${name}`).getComponent(type)!;
  }

  dialog<T extends BaseUI>(name: string, type: ComponentClass<T>): T {
    return this.runner.get(`Canvas/Dialog/${name}`).getComponent(type)!;
  }

  /** A node under the canvas, by its path from the board or dialog layer. */
  node(path: string): Node {
    return this.runner.get(`Canvas/${path}`);
  }

  /** Taps a node where it stands on screen, scrolling its list first when it lies in one. */
  tap(target: string | Node): void {
    const node = typeof target === 'string' ? this.node(target) : target;
    scrollIntoView(node);
    this.runner.tap(node);
  }

  text(target: string | Node): string {
    return this.runner.textOf(typeof target === 'string' ? this.node(target) : target);
  }

  tips(): string[] {
    return shownTips();
  }

  /** The sound "common" played so far. */
  clicks(): number {
    return this.runner.platform.audio.played.filter((name) => name === 'common').length;
  }

  /** Moves the wall clock on to the same time of a later day. */
  passDays(days: number): void {
    this.runner.platform.clock.advance(days * DAY_MS);
  }
}

/** The wife ids of figures under a node, in order. */
export function wifeIds(holder: Node): number[] {
  return holder.children.map((child) => child.getComponent(Wife)?.id ?? -1);
}

function nameOf(url: UIPaths): string {
  return url.slice('ui/'.length);
}

/** Scrolls the list that holds a node so that the node stands in the middle of its view. */
function scrollIntoView(node: Node): void {
  for (let at: Node | null = node; at?.parent; at = at.parent) {
    const content = at.parent;
    const scroll = content.parent?.parent?.getComponent(ScrollView);
    if (scroll?.content === content) {
      scroll.scrollToOffset(-at.y - content.parent!.height / 2);
      return;
    }
  }
}
