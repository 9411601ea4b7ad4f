import { rasterBytes, TouchDispatcher, type Director, type Node } from '../engine/core';
import { nodeClientRect, nodeHitClientRect, type CanvasRenderer, type CssRect } from '../engine/render';
import { firstTextUnder, lookOf, textOf } from './nodeLook';
import { checkRedraws, type RedrawReport } from './redrawCheck';
import { pathOf, tappableNodes } from './tappableNodes';

/** The stored record's key in local storage. */
const RECORD_KEY = 'userData';

/** What the page tells about one node; a copy, so nothing of the game can be changed through it. */
export interface NodeProbe {
  path: string;
  name: string;
  active: boolean;
  activeInHierarchy: boolean;
  visible: boolean;
  visibleInHierarchy: boolean;
  /** The node's content on the page, in CSS pixels. */
  rect: CssRect;
  text: string | null;
}

/** A node that a finger could tap now, and the area of the page that takes its taps. */
export interface TappableProbe {
  path: string;
  rect: CssRect;
}

/** The read-only surface that browser tests drive the page through (`window.__game`, test builds). */
export interface GameProbe {
  find(path: string): NodeProbe | null;
  rect(path: string): CssRect | null;
  /** The area of the page that takes the node's touches, in CSS pixels. */
  hitRect(path: string): CssRect | null;
  text(path: string): string | null;
  isActive(path: string): boolean;
  isVisible(path: string): boolean;
  /** What the node and the nodes under it show, as text (see `lookOf`); null when there is no such node. */
  look(path: string): string | null;
  /** The first text shown under each child of the node (its own or a descendant's, "" for none), in drawing order. */
  childTexts(path: string): string[];
  /** Names of the node's children that are active, in drawing order. */
  activeChildren(path: string): string[];
  tappable(): TappableProbe[];
  /** The stored record's text, or null when there is none. */
  record(): string | null;
  readonly drawCount: number;
  readonly frameCount: number;
  /**
   * Drawing so far: frames seen and drawn, backing-store pixels redrawn over all draws, the backing
   * canvas's pixels now, and the bytes the engine's bitmaps (picture pixels, text images) hold now.
   */
  readonly renderStats: { frames: number; draws: number; drawnPixels: number; canvasPixels: number; rasterBytes: number };
  /** Starts comparing every drawn frame with a whole redraw of it (slow); the report so far, a copy. */
  checkRedraws(): RedrawReport;
}

declare global {
  interface Window {
    __game?: GameProbe;
  }
}

export function exposeAutomation(target: Window, director: Director, renderer: CanvasRenderer, canvas: HTMLCanvasElement): void {
  const node = (path: string): Node | null => director.scene?.find(path) ?? null;
  const rectOf = (n: Node) => nodeClientRect(n, renderer.viewport.css);
  const hitRectOf = (n: Node) => nodeHitClientRect(n, renderer.viewport.css);
  const hitTesting = new TouchDispatcher(() => director.scene);
  let redraws: RedrawReport | null = null;
  const probe: GameProbe = {
    find(path) {
      const n = node(path);
      if (!n) return null;
      return {
        path,
        name: n.name,
        active: n.active,
        activeInHierarchy: n.activeInHierarchy,
        visible: n.visible,
        visibleInHierarchy: n.visibleInHierarchy,
        rect: rectOf(n),
        text: textOf(n),
      };
    },
    rect: (path) => {
      const n = node(path);
      return n ? rectOf(n) : null;
    },
    hitRect: (path) => {
      const n = node(path);
      return n ? hitRectOf(n) : null;
    },
    text: (path) => {
      const n = node(path);
      return n ? textOf(n) : null;
    },
    isActive: (path) => node(path)?.activeInHierarchy ?? false,
    isVisible: (path) => node(path)?.visibleInHierarchy ?? false,
    look: (path) => {
      const n = node(path);
      return n ? lookOf(n, path) : null;
    },
    childTexts: (path) => node(path)?.children.map((child) => firstTextUnder(child) ?? '') ?? [],
    activeChildren: (path) => node(path)?.children.filter((child) => child.active).map((child) => child.name) ?? [],
    tappable: () => tappableNodes(director.scene, hitTesting).map((n) => ({ path: pathOf(n), rect: hitRectOf(n) })),
    record: () => {
      try {
        return target.localStorage.getItem(RECORD_KEY);
      } catch {
        return null;
      }
    },
    get drawCount() {
      return renderer.drawCount;
    },
    get frameCount() {
      return renderer.frameCount;
    },
    get renderStats() {
      return { ...renderer.stats, rasterBytes: rasterBytes() };
    },
    checkRedraws: () => {
      redraws ??= checkRedraws(director, renderer, canvas);
      return structuredClone(redraws);
    },
  };
  Object.defineProperty(target, '__game', { value: Object.freeze(probe), writable: false, configurable: false });
}
