import { vi } from 'vitest';
import { appContext } from '../../../assets/Scripts/AppContext';
import { AdController } from '../../../assets/Scripts/Common/AdController';
import type { PlayerData } from '../../../assets/Scripts/Data/PlayerData';
import { StartBoard } from '../../../assets/Scripts/UI/Board/StartBoard';
import type { UIManager } from '../../../assets/Scripts/UI/UIManager';
import type { HeadlessRunner } from '../../../engine/testing';
import { startGame } from '../../state/support/startGame';

export const BOARD = 'Canvas/Board/StartBoard';
export const NOW = new Date(2024, 2, 1, 12, 0).getTime();

export interface StartBoardFixture {
  runner: HeadlessRunner;
  board: StartBoard;
  /** The live progress record. */
  record: PlayerData;
  ui: UIManager;
  /** Screens asked for since the board was placed, as "board ui/X" or "dialog ui/Y"; none is placed. */
  asked(): string[];
}

/**
 * A later launch of the game on a stored progress record, run until the start board is placed as the
 * first board and has drawn its figures. Screens asked for from then on are only noted.
 */
export function showStartBoard(stored: Partial<Record<keyof PlayerData, unknown>> = {}): StartBoardFixture {
  AdController.reset();
  StartBoard.instance = null;
  const otherData = { newPlayerForTutorialLogTime: NOW - 1, strengthUpdateTime: NOW, ...stored };
  const { runner } = startGame({ stored: JSON.stringify({ otherData }), platform: { now: NOW } });
  runner.until(() => StartBoard.instance !== null);
  runner.step();
  const board = StartBoard.instance!;
  const ui = appContext!.uiManager;
  const requests: string[] = [];
  vi.spyOn(ui, 'showBoard').mockImplementation((url) => void requests.push(`board ${url}`));
  vi.spyOn(ui, 'showDialog').mockImplementation((url) => void requests.push(`dialog ${url}`));
  return { runner, board, record: appContext!.playerData!, ui, asked: () => [...requests] };
}
