import { UserData } from '../../../assets/GameCommon/Script/GameCommon/UserData';
import { appContext } from '../../../assets/Scripts/AppContext';
import type { BaseUI } from '../../../assets/Scripts/UI/BaseUI';
import type { UIPaths } from '../../../assets/Scripts/UI/UIPaths';
import type { ComponentClass } from '../../../engine/core/Component';
import type { HeadlessRunner } from '../../../engine/testing';
import { startGame, type GameOptions } from '../../state/support/startGame';

/** A run of "Main" with the user record and the dictionary loaded. */
export function startForDialogs(options: GameOptions = {}): HeadlessRunner {
  const { runner } = startGame({ stored: '{}', ...options });
  runner.until(() => UserData.init && appContext!.gameDataManager.idomInited);
  return runner;
}

/** Asks the screen manager for a dialog, as the boards do, and steps until it is placed. */
export function openDialog<T extends BaseUI>(runner: HeadlessRunner, url: UIPaths, type: ComponentClass<T>, bind?: (dialog: T) => void): T {
  let placed: T | null = null;
  appContext!.uiManager.showDialog(url, (ui) => {
    placed = ui as T;
    bind?.(placed);
  });
  runner.until(() => placed !== null);
  if (!(placed! instanceof type)) throw new Error(`${url} is not a ${type.name}`);
  return placed!;
}

/** The dialogs on the stack, bottom first. */
export function openDialogs(): string[] {
  return appContext!.uiManager.dialogStack.map((entry) => entry.url);
}
