import type { DesignRect } from '../core/engineContext';
import type { Rect, Vec2 } from '../core/math';
import type { Node } from '../core/Node';

/** The design canvas: portrait, world origin at its bottom-left corner, y up. */
export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

/** A rectangle in CSS pixels of the page. */
export interface CssRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Where the design canvas sits in the window and how many backing pixels hold it. */
export interface DesignFit {
  css: CssRect;
  pixelWidth: number;
  pixelHeight: number;
  /** The whole window in backing pixels, and the design canvas's top-left corner in them. */
  windowPixelWidth: number;
  windowPixelHeight: number;
  pixelLeft: number;
  pixelTop: number;
  /** The whole window in design units: the design canvas and the bands beside it. */
  visible: DesignRect;
}

/**
 * Fits the design canvas into a window of the given CSS size, keeping its aspect (bands on the long
 * side), with a backing store of whole pixels, `maxPixelRatio` per CSS pixel at most.
 */
export function fitDesign(windowWidth: number, windowHeight: number, devicePixelRatio: number, maxPixelRatio = Infinity): DesignFit {
  const dpr = devicePixelRatio > 0 ? devicePixelRatio : 1;
  const backing = Math.min(dpr, maxPixelRatio);
  const scale = Math.max(0, Math.min(windowWidth / DESIGN_WIDTH, windowHeight / DESIGN_HEIGHT));
  const pixelWidth = Math.max(1, Math.round(DESIGN_WIDTH * scale * backing));
  const pixelHeight = Math.max(1, Math.round(DESIGN_HEIGHT * scale * backing));
  const width = pixelWidth / backing;
  const height = pixelHeight / backing;
  const pixelLeft = Math.round(((windowWidth - width) / 2) * backing);
  const pixelTop = Math.round(((windowHeight - height) / 2) * backing);
  const windowPixelWidth = Math.max(pixelWidth, Math.round(windowWidth * backing));
  const windowPixelHeight = Math.max(pixelHeight, Math.round(windowHeight * backing));
  // Design units per backing pixel, the same both ways but for rounding.
  const ux = DESIGN_WIDTH / pixelWidth;
  const uy = DESIGN_HEIGHT / pixelHeight;
  const visible = {
    x: -pixelLeft * ux,
    y: -(windowPixelHeight - pixelTop - pixelHeight) * uy,
    width: windowPixelWidth * ux,
    height: windowPixelHeight * uy,
  };
  return {
    css: { left: pixelLeft / backing, top: pixelTop / backing, width, height },
    pixelWidth,
    pixelHeight,
    windowPixelWidth,
    windowPixelHeight,
    pixelLeft,
    pixelTop,
    visible,
  };
}

/** A point of the page (client CSS pixels) in design coordinates, given where the canvas shows. */
export function clientToDesign(canvas: CssRect, clientX: number, clientY: number): Vec2 {
  return {
    x: ((clientX - canvas.left) / canvas.width) * DESIGN_WIDTH,
    y: DESIGN_HEIGHT - ((clientY - canvas.top) / canvas.height) * DESIGN_HEIGHT,
  };
}

/** A design point on the page (client CSS pixels). */
export function designToClient(canvas: CssRect, p: Vec2): { x: number; y: number } {
  return {
    x: canvas.left + (p.x / DESIGN_WIDTH) * canvas.width,
    y: canvas.top + ((DESIGN_HEIGHT - p.y) / DESIGN_HEIGHT) * canvas.height,
  };
}

/** The page rectangle (client CSS pixels) that holds a node's content, turned and scaled as drawn. */
export function nodeClientRect(node: Node, canvas: CssRect): CssRect {
  return localClientRect(node, canvas, { x: -node.anchorX * node.width, y: -node.anchorY * node.height, width: node.width, height: node.height });
}

/** The page rectangle (client CSS pixels) that holds the area of a node that takes touches. */
export function nodeHitClientRect(node: Node, canvas: CssRect): CssRect {
  return localClientRect(node, canvas, node.getHitRect());
}

function localClientRect(node: Node, canvas: CssRect, local: Rect): CssRect {
  const corners = [
    [local.x, local.y],
    [local.x + local.width, local.y],
    [local.x, local.y + local.height],
    [local.x + local.width, local.y + local.height],
  ].map(([x, y]) => designToClient(canvas, node.convertToWorldSpaceAR({ x, y })));
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  const minX = Math.min(...xs);
  const minY = Math.min(...ys);
  return { left: minX, top: minY, width: Math.max(...xs) - minX, height: Math.max(...ys) - minY };
}
