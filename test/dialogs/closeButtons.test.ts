/*
 * Makes sure that dialogs can be closed with a finger. The first test instantiates the prefabs of
 * two resource folders, collects the buttons of each node tree, and compares the touch areas of
 * the close buttons with the finger size and with the other buttons of the same tree. The second
 * opens two dialogs and taps just outside the picture of the close button.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BaseUI } from '../../assets/Scripts/UI/BaseUI';
import { UIPaths } from '../../assets/Scripts/UI/UIPaths';
import type { Rect } from '../../engine/core/math';
import type { Node } from '../../engine/core/Node';
import { GAME_RESOURCES } from '../../engine/testing';
import { Button } from '../../engine/ui/Button';
import { loadPrefab } from '../rewards/support/rewards';
import { openDialog, openDialogs, startForDialogs } from './support/dialogs';

/** A finger-sized target, 44 CSS px, in design units on the narrowest phone the canvas fits: 360 px for 720 units. */
const FINGER = 88;

const prefabsIn = (folder: string) =>
  readdirSync(join(GAME_RESOURCES, folder))
    .filter((file) => file.endsWith('.prefab.json'))
    .map((file) => `${folder}/${file.replace('.prefab.json', '')}`);

/**
 * Walks the whole tree, root included, without asking whether a node is active, so buttons that
 * start hidden are covered too.
 */
function buttonsOf(root: Node): Node[] {
  const found: Node[] = [];
  const visit = (node: Node) => {
    if (node.getComponent(Button)) found.push(node);
    node.children.forEach(visit);
  };
  visit(root);
  return found;
}

/**
 * The pattern spans the whole name in either case: `close` and `Close` match, `closeBtn` does not.
 */
const isCloseButton = (node: Node) => /^close$/i.test(node.name);

/** The area that takes a node's touches, in the space of the tree's root. */
function hitArea(node: Node): Rect {
  // Two opposite corners are enough as long as no node is turned. A negative scale would swap
  // them, so the sort puts the smaller coordinate first and keeps width and height from going
  // below zero.
  const r = node.getHitRect();
  const corners = [node.convertToWorldSpaceAR({ x: r.x, y: r.y }), node.convertToWorldSpaceAR({ x: r.x + r.width, y: r.y + r.height })];
  const [x0, x1] = [corners[0].x, corners[1].x].sort((a, b) => a - b);
  const [y0, y1] = [corners[0].y, corners[1].y].sort((a, b) => a - b);
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}

/**
 * Areas that merely touch at an edge do not count as overlapping.
 */
const overlap = (a: Rect, b: Rect) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('dialog close buttons', () => {
  it('take touches on a finger-sized area that no other button of the dialog shares', () => {
    const runner = startForDialogs();
    const trees = [...prefabsIn('ui'), ...prefabsIn('prefab')].map((path) => ({ path, root: runner.resources.instantiate(loadPrefab(runner, path)) }));
    const closeButtons = trees.flatMap(({ path, root }) => {
      const buttons = buttonsOf(root);
      return buttons.filter(isCloseButton).map((close) => ({
        path,
        size: [hitArea(close).width, hitArea(close).height].map((v) => v >= FINGER),
        sharedWith: buttons.filter((other) => other !== close && overlap(hitArea(close), hitArea(other))).map((other) => other.name),
      }));
    });
    // Without this floor the next check would pass on an empty list, say after the buttons were
    // renamed.
    expect(closeButtons.length).toBeGreaterThanOrEqual(15);
    expect(closeButtons.filter((c) => c.size.includes(false) || c.sharedWith.length > 0)).toEqual([]);
  });

  it.each([
    [UIPaths.DailyTaskTipDialog, 'content/close'],
    [UIPaths.StrengthIsNullDialog, 'Panel/Close'],
  ])('%s closes on a tap beside the look of its close button', (url, closePath) => {
    const runner = startForDialogs();
    const dialog = openDialog(runner, url, BaseUI);
    runner.advance(0.5);
    // On a button 60 units wide and anchored at its centre the tap lands at x = -36, outside its
    // own size, so it takes a hit area larger than the picture to close the dialog.
    const close = dialog.node.find(closePath)!;
    // Just past the lower-left corner of the cross's picture, toward the panel.
    runner.tapAt(close.convertToWorldSpaceAR({ x: -close.width / 2 - 6, y: -close.height / 2 - 6 }));
    expect(openDialogs()).toEqual([]);
  });
});
