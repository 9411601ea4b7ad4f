import { vi } from 'vitest';
import { UserData } from '../../../assets/GameCommon/Script/GameCommon/UserData';
import { AdController } from '../../../assets/Scripts/Common/AdController';
import { StartBoard } from '../../../assets/Scripts/UI/Board/StartBoard';
import { provideStartBoardContext, type StartBoardRecord } from '../../../assets/Scripts/UI/Board/StartBoardContext';
import { UIManager, type ScreenCallback } from '../../../assets/Scripts/UI/UIManager';
import { UIPaths } from '../../../assets/Scripts/UI/UIPaths';
import type { HeadlessRunner } from '../../../engine/testing';
import { startMain } from '../../services/startMain';
import { CareerTablesStandIn } from './careerTables';
import { FiguresStandIn } from './figures';

export const BOARD = 'Canvas/Board/StartBoard';

export function newPlayerRecord(): StartBoardRecord {
  return {
    level: 1, powerLevel: 1, roleLevel: 0, houseLevel: 0, wifeLevel: -1, strength: 5, showDeleteWifeTip: false, curDailyId: 0,
    lastLoginTime: 0, hasTodayDailyReward: false, isDailyTaskEnd: false, buttonShowGiftPackageRecord: [1, 1, 1, 1, 1, 1, 1, 1],
  };
}

/** Pays as the strength rule does in normal play: one point for an unpaid level, refused with none. */
export class StrengthStandIn {
  calls = 0;
  constructor(private readonly record: StartBoardRecord) {}
  useStrength(): boolean {
    this.calls++;
    const r = this.record;
    if (r.powerLevel >= r.level) return true;
    const price = r.level - r.powerLevel;
    if (r.strength < price) return false;
    r.strength -= price;
    r.powerLevel = r.level;
    return true;
  }
}

export interface ScreenRequest {
  kind: 'board' | 'dialog';
  url: UIPaths;
  callback: ScreenCallback;
}

export interface StartBoardFixture {
  runner: HeadlessRunner;
  board: StartBoard;
  record: StartBoardRecord;
  figures: FiguresStandIn;
  strength: StrengthStandIn;
  ui: UIManager;
  /** Screens asked for since the board was placed, with their callbacks; none is placed. */
  requests: ScreenRequest[];
  /** The requests as "board ui/X" or "dialog ui/Y". */
  asked(): string[];
}

/** "Main" with the start board placed on a record over a new player's, the user data loaded unless told. */
export function showStartBoard(overrides: Partial<StartBoardRecord> = {}, userDataLoaded = true): StartBoardFixture {
  AdController.reset();
  const runner = startMain();
  UserData.init = userDataLoaded;
  const record = { ...newPlayerRecord(), ...overrides };
  const ui = runner.get('Canvas').getComponent(UIManager)!;
  const strength = new StrengthStandIn(record);
  const figures = new FiguresStandIn();
  provideStartBoardContext(() => ({ uiManager: ui, playerData: record, dataManager: new CareerTablesStandIn(), strengthManager: strength }));
  // The callback runs after the board's enable hook and before its start hook draws the figures.
  ui.showBoard(UIPaths.StartBoard, (screen) => Object.assign(screen, { roleShow: figures.roleShow, houseShow: figures.houseShow, wifeShow: figures.wifeShow }));
  runner.until(() => ui.boardStack.length === 1);
  runner.step();
  const requests: ScreenRequest[] = [];
  vi.spyOn(ui, 'showBoard').mockImplementation((url, callback = null) => void requests.push({ kind: 'board', url, callback }));
  vi.spyOn(ui, 'showDialog').mockImplementation((url, callback = null) => void requests.push({ kind: 'dialog', url, callback }));
  const asked = () => requests.map((r) => `${r.kind} ${r.url}`);
  return { runner, board: ui.boardStack[0].ui as StartBoard, record, figures, strength, ui, requests, asked };
}
