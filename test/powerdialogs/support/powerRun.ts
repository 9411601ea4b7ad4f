import { vi, type MockInstance } from 'vitest';
import { TipManager } from '../../../assets/GameCommon/Script/Tip/TipManager';
import { appContext } from '../../../assets/Scripts/AppContext';
import type { PlayerData } from '../../../assets/Scripts/Data/PlayerData';
import type { StrengthManager } from '../../../assets/Scripts/GameLogic/StrengthManager';
import type { BaseUI } from '../../../assets/Scripts/UI/BaseUI';
import type { UIManager } from '../../../assets/Scripts/UI/UIManager';
import { UIPaths } from '../../../assets/Scripts/UI/UIPaths';
import type { Node } from '../../../engine/core/Node';
import type { HeadlessRunner } from '../../../engine/testing';
import { startGame } from '../../state/support/startGame';
import { FIRST_FRAME, FRAME_MS } from '../../strength/support/startStrength';

export { FIRST_FRAME, FRAME_MS };
export const HOST_CLASS = 'io/quorvelworks/lumbrisk/JavaAppHelper';
export const DAY = 24 * 60 * 60 * 1000;

export interface StoredRun {
  /** Fields of the progress record; the recovery period begins on the first frame unless given. */
  player?: Partial<Record<keyof PlayerData, unknown>>;
  /** Fields of the user record beside the progress record. */
  user?: Record<string, unknown>;
}

export interface PowerRun {
  runner: HeadlessRunner;
  ui: UIManager;
  strength: StrengthManager;
  record: () => PlayerData;
  /** Every tip shown since the start, in order. */
  tips: () => string[];
  /** The screen on top of the dialog stack, by its prefab's name; none when no dialog shows. */
  topDialog: () => string | null;
  /** A node of the dialog layer by its path, e.g. "StrengthIsNullDialog/Panel/GetPower". */
  dialogNode: (path: string) => Node;
  /** The nodes of the effect layer that show, oldest first. */
  popups: () => Node[];
}

/** "Main" started on a stored record at the fake platform's start time and run for its first frame. */
export function startPowerRun(stored: StoredRun = {}, now?: number): PowerRun {
  const text = JSON.stringify({ ...stored.user, otherData: { strengthUpdateTime: FIRST_FRAME, ...stored.player } });
  return startOn(text, now);
}

/** "Main" started again on the record that the run left in storage. */
export function restartPowerRun(run: PowerRun, now: number): PowerRun {
  return startOn(run.runner.platform.storage.getItem('userData')!, now);
}

function startOn(text: string, now?: number): PowerRun {
  const tipSpy: MockInstance<typeof TipManager.showTip> = vi.spyOn(TipManager, 'showTip');
  tipSpy.mockClear();
  const { runner } = startGame({ stored: text, platform: now === undefined ? {} : { now }, dt: FRAME_MS / 1000 });
  const context = appContext!;
  return {
    runner,
    ui: context.uiManager,
    strength: context.strengthManager,
    record: () => appContext!.playerData!,
    tips: () => tipSpy.mock.calls.map(([message]) => message ?? ''),
    topDialog: () => context.uiManager.dialogStack.at(-1)?.node.name ?? null,
    dialogNode: (path) => runner.get(`Canvas/Dialog/${path}`),
    popups: () => runner.get('Canvas/Effect').children.filter((node) => node.active),
  };
}

/**
 * Asks for a dialog and runs frames until it shows, with the wall clock held, so that what the dialog
 * does when it is made happens at the time the test reads from the clock.
 */
export function openDialog<T extends BaseUI>(run: PowerRun, url: UIPaths): T {
  run.ui.showDialog(url);
  return untilShown<T>(run, url);
}

export function untilShown<T extends BaseUI>(run: PowerRun, url: UIPaths): T {
  for (let frame = 0; frame < 20; frame++) {
    const top = run.ui.dialogStack.at(-1);
    if (top?.url === url && run.ui.preDialogArray.length === 0) return top.ui as T;
    run.runner.step(0);
  }
  throw new Error(`${url} did not show`);
}

/** Puts the host bridge of an Android application under the game, with a rewarded video ready or not. */
export function onAndroid(run: PowerRun, videoReady = true): void {
  Object.assign(run.runner.platform.identity, { os: 'android', isNative: true });
  run.runner.platform.nativeBridge.setResult(HOST_CLASS, 'HasRewardedVedio', videoReady);
}

/** The host methods called on the Android bridge, with their arguments. */
export function hostCalls(run: PowerRun): string[] {
  return run.runner.platform.nativeBridge.calls.map((call) => [call.methodName, ...call.args].join(' '));
}

export { UIPaths };
