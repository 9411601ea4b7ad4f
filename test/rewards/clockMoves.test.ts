import { beforeEach, describe, expect, it } from 'vitest';
import { DayliLogin } from '../../assets/GameCommon/Script/DayliLoginReward/DayliLogin';
import { DayliLoginItemData } from '../../assets/GameCommon/Script/DayliLoginReward/DayliLoginItemData';
import { DayliLoginManager } from '../../assets/GameCommon/Script/DayliLoginReward/DayliLoginManager';
import { gameCommon } from '../../assets/GameCommon/Script/GameCommon/gameCommonHandle';
import { UserData } from '../../assets/GameCommon/Script/GameCommon/UserData';
import { appContext } from '../../assets/Scripts/AppContext';
import { DailyBoard } from '../../assets/Scripts/UI/Board/DailyBoard';
import { StartBoard } from '../../assets/Scripts/UI/Board/StartBoard';
import type { HeadlessRunner } from '../../engine/testing';
import { playerTouches } from '../services/startMain';
import { startGame } from '../state/support/startGame';
import { shownTips } from '../strength/support/tips';
import { placePrefab, resetRewards } from './support/rewards';

const DAY = 24 * 3600 * 1000;
/** Noon of day 0; each launch sets the clock to noon of a day counted from it. */
const NOON = new Date(2024, 2, 1, 12, 0).getTime();
/** A player seen before, who has never claimed or played a daily puzzle. */
const FIRST_RECORD = JSON.stringify({ otherData: { newPlayerForTutorialLogTime: 1 } });
const TABLE = Array.from({ length: 7 }, (_, day) => new DayliLoginItemData(1, `第${day + 1}份`, null, 1));
const DONE_TODAY = '今日挑战已完成，明天再来挑战哦～';

let runner: HeadlessRunner | null;

beforeEach(() => {
  runner = null;
});

/** Launches the game with the clock on `day`, on the record that the last launch saved. */
function launchOn(day: number): HeadlessRunner {
  const stored = runner ? saved(runner) : FIRST_RECORD;
  resetRewards();
  StartBoard.instance = null;
  runner = startGame({ stored, dt: 0.05, platform: { now: NOON + day * DAY } }).runner;
  runner.until(() => StartBoard.instance !== null && appContext!.gameDataManager.dailyInited);
  // A tab saves what changes once its player has acted in it; each launch here is played.
  playerTouches(runner);
  return runner;
}

function saved(last: HeadlessRunner): string {
  gameCommon!.saveUserData();
  return last.platform.storage.getItem('userData')!;
}

/** Claims what the daily-login panel offers at this launch, as often as it lets; answers how many claims it took. */
function claimLoginRewards(run: HeadlessRunner): number {
  placePrefab(run, 'prefab/DayliLoginReward/DayliLoginManager');
  let claims = 0;
  DayliLoginManager.showDayliLogin(TABLE, (_item, _doubled, done) => {
    claims += 1;
    done();
  });
  run.advance(1);
  const panel = run.get('Canvas/Dialog/DayliLoginManager/DayliLogin').getComponent(DayliLogin)!;
  for (let tap = 0; tap < TABLE.length; tap++) panel.clickRecieve();
  return claims;
}

/**
 * A launch on `day` that claims the login rewards, spends the free dial turns and passes a level, so
 * that the record is saved: [day, claims, free turns found].
 */
function playLoginDay(day: number): [number, number, number] {
  const run = launchOn(day);
  const freeTurns = UserData.data.freeDialCard;
  const claims = claimLoginRewards(run);
  UserData.data.freeDialCard = 0;
  appContext!.playerData!.level += 1;
  return [day, claims, freeTurns];
}

/** Presses the daily button; answers the tip it showed, or the daily puzzle handed out. */
function pressDaily(run: HeadlessRunner): string | number {
  run.tap('Canvas/Board/StartBoard/Daily');
  return shownTips().at(-1) ?? appContext!.playerData!.curDailyId;
}

/** Plays the daily puzzle from its intro dialog to the win. */
function winDailyPuzzle(run: HeadlessRunner): void {
  run.until(() => run.find('Canvas/Dialog/DailyTaskTipDialog')?.activeInHierarchy === true);
  run.tap('Canvas/Dialog/DailyTaskTipDialog/content/start');
  run.until(() => run.find('Canvas/Board/DailyBoard')?.activeInHierarchy === true);
  const controller = run.get('Canvas/Board/DailyBoard').getComponent(DailyBoard)!.idomsController!;
  while (controller.curChoseBlock) run.tap(controller.findAnswerBlockByWordString(controller.curChoseBlock.questionWord)!.node);
  run.until(() => run.find('Canvas/Board/DailyBoard') === null);
}

describe('a clock moved and moved back', () => {
  it('pays the login reward and the dial refill once a day: a day rewarded ahead pays nothing when it really comes', () => {
    const launches = [0, 1, 0, 1, 2].map(playLoginDay);
    expect(launches).toEqual([[0, 1, 3], [1, 1, 3], [0, 0, 0], [1, 0, 0], [2, 1, 3]]);
    expect(UserData.data.loginRewardRecievedCount).toBe(3);
  });

  it('pays nothing more for a start with the clock set back a day, then set right, on a day already rewarded', () => {
    const launches = [0, -1, 0, 1].map(playLoginDay);
    expect(launches).toEqual([[0, 1, 3], [-1, 0, 0], [0, 0, 0], [1, 1, 3]]);
  });

  it('hands out one daily puzzle a day: the puzzle won a day ahead is not followed by another when the clock goes back', () => {
    let run = launchOn(1);
    expect(pressDaily(run)).toBe(1);
    Object.assign(appContext!.playerData!, { strength: 1, strengthUpdateTime: run.platform.clock.now() });
    winDailyPuzzle(run);
    expect([appContext!.playerData!.strength, appContext!.playerData!.hasTodayDailyReward]).toEqual([4, true]);
    const presses = [0, 1, 2].map((day) => {
      run = launchOn(day);
      appContext!.playerData!.level += 1;
      return [day, pressDaily(run), appContext!.playerData!.curDailyId];
    });
    expect(presses).toEqual([[0, DONE_TODAY, 1], [1, DONE_TODAY, 1], [2, 2, 2]]);
  });
});
