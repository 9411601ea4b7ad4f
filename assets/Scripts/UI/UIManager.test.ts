/*
 * Drives a real `UIManager` frame by frame in a headless runner and checks its stacks, its hook
 * order and its loading. The screens are tiny prefabs written once to a temporary folder, while
 * the pool, runner, scene and manager are set up afresh before each test. A test queues requests,
 * steps enough frames for them to be carried out, then compares `log` or `tops()` with what it
 * expects. Tests that care about one transition empty `log` after their setup, so that only the
 * hooks of that transition remain.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Prefab } from '../../../engine/assets/Asset';
import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import '../../../engine/ui/Sprite';
import { Node } from '../../../engine/core/Node';
import { Scene } from '../../../engine/core/Scene';
import { engine } from '../../../engine/core/engineContext';
import { HeadlessRunner } from '../../../engine/testing';
import { GameCommonPool } from '../../GameCommon/Script/GameCommon/GameCommonPool';
import { BaseUI } from './BaseUI';
import { UIManager } from './UIManager';
import { UIPaths } from './UIPaths';

/**
 * Hooks and callbacks write here in the order they run. It is emptied through `length = 0`, since
 * the probe screens and the callback loggers all push to this same array.
 */
const log: string[] = [];

/**
 * Closing a screen calls `onClose`, which is not logged here, so a closed dialog leaves no entry
 * in `log` and has to be checked through `tops()`.
 */
class ProbeScreen extends BaseUI {
  onEnable() {
    log.push(`enable ${this.node.name}`);
  }
  onShow() {
    log.push(`show ${this.node.name}`);
  }
  onResume() {
    log.push(`resume ${this.node.name}`);
    super.onResume();
  }
  onHide() {
    log.push(`hide ${this.node.name}`);
    super.onHide();
  }
}
registerComponent('ProbeScreen', ProbeScreen);

class HoldsPrefab extends Component {
  held: Prefab | null = null;
}
registerComponent('HoldsPrefab', HoldsPrefab);

/**
 * `MarriageBoard` must stay out of this list, because one test needs a screen whose prefab cannot
 * be found. `RankDialog` is supplied by its own test as an override.
 */
const SCREENS = ['GameBoard', 'StartBoard', 'PassLevelBoard', 'RestartDialog', 'ExplainDialog', 'DailyTaskTipDialog'];
let root: string;
let runner: HeadlessRunner;
let manager: UIManager;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'screens-'));
  mkdirSync(join(root, 'ui'));
  for (const name of SCREENS) {
    writeFileSync(join(root, 'ui', `${name}.prefab.json`), JSON.stringify({ name, components: [{ type: 'ProbeScreen' }] }));
  }
  // It has no components, so the manager can load and attach it but finds no `BaseUI` on it.
  writeFileSync(join(root, 'ui', 'HowToPlayDialog.prefab.json'), JSON.stringify({ name: 'HowToPlayDialog' }));
});

beforeEach(() => {
  // The pool is shared by the whole module, so prefabs and nodes from the previous test would
  // otherwise let a screen appear without loading and upset the frame counts.
  GameCommonPool.reset();
  runner = new HeadlessRunner({ resourcesRoot: root });
  const scene = new Scene();
  const canvas = new Node('Canvas');
  const board = new Node('Board');
  const dialog = new Node('Dialog');
  canvas.addChild(board);
  canvas.addChild(dialog);
  scene.addChild(canvas);
  manager = canvas.addComponent(UIManager);
  manager.boardNode = board;
  manager.dialogNode = dialog;
  runner.director.runScene(scene);
  // Must come last, so that nothing logged during the setup reaches the test.
  log.length = 0;
});

/**
 * Both stacks are listed from bottom to top. `active` covers the two layers, boards first, and has
 * to filter, because covered screens stay attached to their layer while inactive.
 */
const tops = () => ({
  board: manager.boardStack.map((w) => w.node.name),
  dialog: manager.dialogStack.map((w) => w.node.name),
  active: [...manager.boardNode!.children, ...manager.dialogNode!.children].filter((n) => n.active).map((n) => n.name),
});

const callbackLogger = (label: string) => () => log.push(`callback ${label}`);

describe('UIManager', () => {
  it('places two boards asked in one frame in request order, one per frame once loaded', () => {
    manager.showBoard(UIPaths.GameBoard);
    manager.showBoard(UIPaths.StartBoard);
    runner.steps(6);
    expect(tops()).toEqual({ board: ['GameBoard', 'StartBoard'], dialog: [], active: ['StartBoard'] });
  });

  // The dialog queue is emptied from its end: of Restart and Explain, Explain is placed first and
  // Restart then lands above it. Boards are taken from the front instead.
  it('places dialogs newest first, so the first asked ends on top', () => {
    manager.showBoard(UIPaths.GameBoard);
    runner.steps(3);
    manager.showDialog(UIPaths.RestartDialog);
    manager.showDialog(UIPaths.ExplainDialog);
    runner.steps(6);
    expect(tops().dialog).toEqual(['ExplainDialog', 'RestartDialog']);
  });

  // The dialog was on screen when the new board came. Its closing shows only in the empty dialog
  // stack, as `hide` is logged for the covered board alone.
  it('orders hooks for a new board: dialogs closed, old board hidden, enable, show, callback', () => {
    manager.showBoard(UIPaths.StartBoard);
    manager.showDialog(UIPaths.RestartDialog);
    runner.steps(6);
    log.length = 0;
    manager.showBoard(UIPaths.GameBoard, callbackLogger('game'));
    runner.steps(3);
    expect(log).toEqual(['hide StartBoard', 'enable GameBoard', 'show GameBoard', 'callback game']);
    expect(tops()).toEqual({ board: ['StartBoard', 'GameBoard'], dialog: [], active: ['GameBoard'] });
  });

  // The order is the reverse of a board's: the callback comes first, so a caller can set the
  // dialog up before its `onShow` runs.
  it('runs the callback of a new dialog before its show', () => {
    manager.showDialog(UIPaths.RestartDialog, callbackLogger('restart'));
    runner.steps(3);
    expect(log).toEqual(['enable RestartDialog', 'callback restart', 'show RestartDialog']);
  });

  it('brings a deeper board back with its enable hook, closes the dialogs and resumes it', () => {
    manager.showBoard(UIPaths.StartBoard);
    manager.showBoard(UIPaths.GameBoard);
    runner.steps(6);
    manager.showDialog(UIPaths.RestartDialog);
    runner.steps(3);
    log.length = 0;
    manager.showBoard(UIPaths.StartBoard, callbackLogger('start'));
    // One frame is enough, because a stacked screen is moved to the top without any loading.
    runner.step();
    expect(log).toEqual(['hide GameBoard', 'enable StartBoard', 'callback start', 'resume StartBoard']);
    expect(tops()).toEqual({ board: ['GameBoard', 'StartBoard'], dialog: [], active: ['StartBoard'] });
  });

  it('brings a deeper dialog back on top, leaving the other dialogs stacked as they were', () => {
    manager.showBoard(UIPaths.GameBoard);
    runner.steps(3);
    // Each dialog gets its own frames, so they stack in the order asked. Queued together they
    // would be placed newest first.
    for (const dialog of [UIPaths.RestartDialog, UIPaths.ExplainDialog, UIPaths.DailyTaskTipDialog]) {
      manager.showDialog(dialog);
      runner.steps(3);
    }
    const others = manager.dialogStack.slice(1).map((w) => w.node);
    log.length = 0;
    manager.showDialog(UIPaths.RestartDialog, callbackLogger('restart'));
    runner.step();
    expect(log).toEqual(['hide DailyTaskTipDialog', 'enable RestartDialog', 'callback restart', 'resume RestartDialog']);
    expect(tops()).toEqual({ board: ['GameBoard'], dialog: ['ExplainDialog', 'DailyTaskTipDialog', 'RestartDialog'], active: ['GameBoard', 'RestartDialog'] });
    // Still having the layer as parent shows that the other two were only covered and not returned
    // to the pool.
    expect(others.map((node) => node.parent)).toEqual([manager.dialogNode, manager.dialogNode]);
    manager.closeDialog();
    expect(tops()).toEqual({ board: ['GameBoard'], dialog: ['ExplainDialog', 'DailyTaskTipDialog'], active: ['GameBoard', 'DailyTaskTipDialog'] });
  });

  // The request matches the top of the stack, so no hook runs and the dialogs stay, unlike when a
  // new or deeper board comes up.
  it('only runs the callback for the board already on top, leaving its dialogs open', () => {
    manager.showBoard(UIPaths.GameBoard);
    runner.steps(3);
    manager.showDialog(UIPaths.RestartDialog);
    runner.steps(3);
    log.length = 0;
    manager.showBoard(UIPaths.GameBoard, callbackLogger('again'));
    runner.step();
    expect(log).toEqual(['callback again']);
    expect(tops().dialog).toEqual(['RestartDialog']);
  });

  it('closes the top screen and shows the one below again; reuses the pooled instance', () => {
    manager.showBoard(UIPaths.GameBoard);
    runner.steps(3);
    manager.showDialog(UIPaths.RestartDialog);
    manager.showDialog(UIPaths.ExplainDialog);
    runner.steps(6);
    // Restart was asked first and so lies on top, at index 1. Its node is kept to be compared with
    // the one shown after closing.
    const restart = manager.dialogStack[1].node;
    manager.closeDialog();
    expect(tops().dialog).toEqual(['ExplainDialog']);
    expect(manager.dialogStack[0].node.active).toBe(true);
    manager.showDialog(UIPaths.RestartDialog);
    runner.step();
    expect(manager.dialogStack[1].node).toBe(restart);
    manager.closeBoard();
    // The stack is already empty here, so this second call must do nothing.
    manager.closeBoard();
    expect(manager.boardNode!.children).toHaveLength(0);
  });

  it('waits while a prefab loads, whatever else is asked meanwhile', () => {
    manager.showBoard(UIPaths.GameBoard);
    runner.step();
    expect(manager.loading).toBe(true);
    manager.showDialog(UIPaths.RestartDialog);
    // This extra update falls in the middle of the load and must leave the dialog request in its
    // queue.
    manager.update();
    expect(manager.preDialogArray).toHaveLength(1);
    // The board arrives before the manager's update of this frame, which is then free to take the
    // dialog request: the board is placed and the dialog queue empties in the same step.
    runner.step();
    expect(tops().board).toEqual(['GameBoard']);
    expect(manager.preDialogArray).toHaveLength(0);
  });

  it('drops the gift dialogs, missing prefabs and screens without BaseUI', () => {
    let called = false;
    manager.showDialog(UIPaths.SuperGiftDialog, () => (called = true));
    manager.showDialog(UIPaths.StrengthGiftDialog, () => (called = true));
    expect(manager.preDialogArray).toHaveLength(0);
    manager.showBoard(UIPaths.MarriageBoard, () => (called = true));
    manager.showDialog(UIPaths.HowToPlayDialog, () => (called = true));
    // Long enough for the missing board to use up its three retries, 3 × 0.5 = 1.5 s, and for the
    // queued dialog to get its turn afterwards.
    runner.advance(2);
    expect(called).toBe(false);
    expect(manager.loading).toBe(false);
    expect(runner.platform.console.texts('warn').some((t) => t.includes('ui/MarriageBoard'))).toBe(true);
    expect(runner.platform.console.texts('error')).toContain('没有获得BaseUI组件:ui/HowToPlayDialog');
    expect(manager.dialogStack).toHaveLength(0);
  });

  it('tries a prefab that failed to load again, a moment apart, while the queue waits', () => {
    const file = 'ui/GameBoard.prefab.json';
    runner.source.overrides.set(file, '{ not a prefab');
    manager.showBoard(UIPaths.GameBoard, callbackLogger('game'));
    manager.showDialog(UIPaths.RestartDialog);
    runner.steps(3);
    // The first load has failed by now, yet `loading` stays true between tries. That holds the
    // dialog back and keeps the board reported as coming.
    expect([manager.loading, manager.isBoardComing(), tops().board]).toEqual([true, true, []]);
    runner.source.overrides.delete(file);
    runner.advance(0.5);
    expect([manager.loading, tops().board, log.includes('callback game')]).toEqual([false, ['GameBoard'], true]);
    runner.steps(3);
    expect(tops().dialog).toEqual(['RestartDialog']);
  });

  it('drops a request after the last retry, not before, and goes on with the queue', () => {
    runner.source.overrides.set('ui/GameBoard.prefab.json', '{ not a prefab');
    manager.showBoard(UIPaths.GameBoard);
    manager.showBoard(UIPaths.StartBoard);
    // Tries start at about 0, 0.5, 1 and 1.5 s, so the request is still alive here and is given up
    // only in the next moment.
    runner.advance(1.5);
    expect([manager.loading, tops().board]).toEqual([true, []]);
    runner.advance(0.1);
    runner.steps(3);
    expect([manager.loading, tops().board, manager.isBoardComing()]).toEqual([false, ['StartBoard'], false]);
    // Four loads failed, but the warning comes once, when the request is dropped.
    expect(runner.platform.console.texts('warn').filter((text) => text.includes('ui/GameBoard'))).toHaveLength(1);
  });

  it('starts decoding the pictures a new screen\'s own nodes show, hidden ones too, not those of the prefabs it holds', () => {
    // The pictures differ only in their fill colour, which is how the decoded ones are told apart
    // below.
    const svg = (fill: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="${fill}"/></svg>`;
    const sprite = (name: string, frame: string, active = true) => ({ name, active, components: [{ type: 'Sprite', props: { spriteFrame: { frame } } }] });
    runner.source.overrides.set('images/shown.svg', svg('red'));
    runner.source.overrides.set('images/hidden.svg', svg('green'));
    runner.source.overrides.set('images/held.svg', svg('blue'));
    runner.source.overrides.set('prefab/Held.prefab.json', JSON.stringify(sprite('Held', 'images/held')));
    runner.source.overrides.set(
      'ui/RankDialog.prefab.json',
      JSON.stringify({
        name: 'RankDialog',
        components: [{ type: 'ProbeScreen' }, { type: 'HoldsPrefab', props: { held: { prefab: 'prefab/Held' } } }],
        children: [sprite('Shown', 'images/shown'), sprite('Hidden', 'images/hidden', false)],
      }),
    );
    // The spy has to be in place before the dialog is asked for, as decoding may start with the
    // request.
    const decoded = vi.spyOn(runner.source, 'decodeSvg');
    manager.showDialog(UIPaths.RankDialog);
    runner.steps(3);
    expect(tops().dialog).toEqual(['RankDialog']);
    // Blue is missing because that picture belongs to the prefab held by `HoldsPrefab`. Sorting
    // keeps the check free of the decoding order.
    expect(decoded.mock.calls.map(([text]) => /fill="(\w+)"/.exec(text)![1]).sort()).toEqual(['green', 'red']);
  });

  describe('readying the next board ahead', () => {
    // Tells whether the pool has the prefab at hand, which it can have before the board was ever
    // asked for.
    const passBoardKnown = () => GameCommonPool.urlToPrefab.has(UIPaths.PassLevelBoard);

    it('loads the pass-level board once the game board has been idle a second, without a redraw, and shows it without loading', () => {
      manager.showBoard(UIPaths.GameBoard);
      runner.steps(3);
      runner.advance(0.9);
      expect(passBoardKnown()).toBe(false);
      const idle = engine.renderVersion;
      runner.advance(0.2);
      expect([passBoardKnown(), engine.renderVersion]).toEqual([true, idle]);
      log.length = 0;
      manager.showBoard(UIPaths.PassLevelBoard, callbackLogger('pass'));
      runner.step();
      // A prefab still to be read would leave `loading` true after a single step, as in the
      // waiting test above.
      expect(manager.loading).toBe(false);
      expect(log).toEqual(['hide GameBoard', 'enable PassLevelBoard', 'show PassLevelBoard', 'callback pass']);
    });

    it('loads nothing while requests keep the manager busy, nor for a board already stacked or without a next one', () => {
      manager.showBoard(UIPaths.StartBoard);
      runner.steps(3);
      runner.advance(2);
      expect(passBoardKnown()).toBe(false);
      manager.showBoard(UIPaths.PassLevelBoard);
      manager.showBoard(UIPaths.GameBoard);
      runner.steps(6);
      // Showing the board made its prefab known, so the entry is removed to reveal any new load.
      // The board itself is still stacked below the game board.
      GameCommonPool.urlToPrefab.delete(UIPaths.PassLevelBoard);
      runner.advance(2);
      expect(passBoardKnown()).toBe(false);
    });
  });
});
