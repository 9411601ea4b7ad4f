import type { Node } from '../engine/core';
import { Sprite } from '../engine/ui';

/** The text of the first component of the node that shows one. */
export function textOf(node: Node): string | null {
  for (const c of node.components) {
    const text = (c as unknown as { string?: unknown }).string;
    if (typeof text === 'string') return text;
  }
  return null;
}

/** The text of the node, or else the first one shown by a node under it, in tree order. */
export function firstTextUnder(node: Node): string | null {
  return textOf(node) ?? node.children.reduce<string | null>((found, child) => found ?? firstTextUnder(child), null);
}

const value = (v: number) => v.toFixed(1);

function pictureOf(node: Node): string {
  const frame = node.getComponent(Sprite)?.spriteFrame;
  if (!frame) return '';
  return frame.decodedImage ? frame.path : `${frame.path} (no pixels yet)`;
}

/**
 * What a node and the nodes under it show, as one text: for each node shown, its place, size, scale,
 * opacity, text and picture (and whether that has its pixels yet). Rotations are left out, so that a
 * figure swaying for as long as it is shown does not count as a change.
 */
export function lookOf(node: Node, path = node.name): string {
  if (!node.active || !node.visible) return '';
  const own = `${path} ${value(node.x)},${value(node.y)} ${value(node.width)}x${value(node.height)} ${value(node.scaleX)},${value(node.scaleY)} ${node.opacity} ${textOf(node) ?? ''} ${pictureOf(node)}`;
  return [own, ...node.children.map((child) => lookOf(child, `${path}/${child.name}`))].filter(Boolean).join('\n');
}
