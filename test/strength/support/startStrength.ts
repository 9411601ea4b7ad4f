import { appContext } from '../../../assets/Scripts/AppContext';
import type { PlayerData } from '../../../assets/Scripts/Data/PlayerData';
import { StrengthManager } from '../../../assets/Scripts/GameLogic/StrengthManager';
import { UIManager } from '../../../assets/Scripts/UI/UIManager';
import type { HeadlessRunner } from '../../../engine/testing';
import { startGame } from '../../state/support/startGame';

export const LAST_LEVEL = 799;
/** Whole milliseconds a frame, so that wall-clock times stay whole. */
export const FRAME_MS = 50;
const NOW = new Date(2024, 2, 1, 12, 0, 0).getTime();
/** The wall clock on the first frame, when strength starts its recovery. */
export const FIRST_FRAME = NOW + FRAME_MS;

export interface StrengthRun {
  runner: HeadlessRunner;
  manager: StrengthManager;
  uiManager: UIManager;
  /** The live progress record. */
  record: () => PlayerData;
}

/**
 * "Main" started on a stored progress record and run for its first frame. Fields not given keep their
 * defaults, but for a recovery period that begins on that frame.
 */
export function startStrength(stored: Partial<Record<keyof PlayerData, unknown>> = {}): StrengthRun {
  const otherData = { strengthUpdateTime: FIRST_FRAME, ...stored };
  return startOn(JSON.stringify({ otherData }), NOW);
}

/** A new run on the record that the given run saved, started when the game has been closed for `closedFor` ms. */
export function restartStrength(run: StrengthRun, closedFor: number): StrengthRun {
  return startOn(run.runner.platform.storage.getItem('userData')!, run.runner.platform.clock.now() + closedFor);
}

function startOn(storedText: string, now: number): StrengthRun {
  const { runner } = startGame({ stored: storedText, platform: { now }, dt: FRAME_MS / 1000 });
  return {
    runner,
    manager: runner.get('StrengthManager').getComponent(StrengthManager)!,
    uiManager: runner.get('Canvas').getComponent(UIManager)!,
    record: () => appContext!.playerData!,
  };
}

/** Runs frames until the level file is loaded, so that a level without a record is known as one. */
export function loadLevels(run: StrengthRun): void {
  run.runner.until(() => appContext!.gameDataManager.levelInited);
}
