import { vi, type MockInstance } from 'vitest';
import '../../../assets/components';
import { PlayerData } from '../../../assets/Scripts/Data/PlayerData';
import { WrongWordTip } from '../../../assets/Scripts/GameLogic/WrongWordTip';
import { NewPlayerManager } from '../../../assets/Scripts/NewPlayerManager';
import { UIManager } from '../../../assets/Scripts/UI/UIManager';
import type { Scene } from '../../../engine/core/Scene';
import { HeadlessRunner, type RunnerOptions } from '../../../engine/testing';
import { resetServices } from '../../services/startMain';

export interface GameOptions extends RunnerOptions {
  /** The text stored under "userData" before the start; none for a first launch. */
  stored?: string;
  /** Resource files to serve instead of the game's own, by file name (data files as their record objects). */
  files?: Record<string, unknown>;
  /** Runs on the new runner before "Main" is built. */
  prepare?: (runner: HeadlessRunner) => void;
}

export interface StartedGame {
  runner: HeadlessRunner;
  /** The boards asked of the screen manager, in order. */
  boards: () => string[];
}

/** The game's own class-wide state as at program start. */
export function resetGameState(): void {
  PlayerData.init = false;
  NewPlayerManager.init = false;
  NewPlayerManager.isNewPlayForShareOrAdGetPower = false;
  NewPlayerManager.isNewPlayerForTutorial = false;
  WrongWordTip.instance = null;
}

/** A run of the game from the scene "Main" on the fake platform; its load and start hooks and first frame have run. */
export function startGame(options: GameOptions = {}): StartedGame {
  const runner = new HeadlessRunner(options);
  resetServices();
  resetGameState();
  if (options.stored !== undefined) runner.platform.storage.setItem('userData', options.stored);
  for (const [file, value] of Object.entries(options.files ?? {})) {
    runner.source.overrides.set(file, typeof value === 'string' ? value : JSON.stringify(value));
  }
  options.prepare?.(runner);
  let showBoard: MockInstance<UIManager['showBoard']> | null = null;
  let failure: Error | null = null;
  runner.resources.loadScene('Main', (error, scene) => {
    if (error || !scene) failure = error ?? new Error('no scene');
    else showBoard = launch(runner, scene);
  });
  runner.step();
  if (failure) throw failure;
  return { runner, boards: () => showBoard!.mock.calls.map(([url]) => url) };
}

function launch(runner: HeadlessRunner, scene: Scene): MockInstance<UIManager['showBoard']> {
  const spy = vi.spyOn(scene.find('Canvas')!.getComponent(UIManager)!, 'showBoard');
  runner.director.runScene(scene);
  return spy;
}
