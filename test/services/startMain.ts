import '../../assets/components';
import { GameCommonPool } from '../../assets/GameCommon/Script/GameCommon/GameCommonPool';
import { GameConfig } from '../../assets/GameCommon/Script/GameCommon/GameConfig';
import { installMiniGameHost } from '../../assets/GameCommon/Script/GameCommon/SDK/miniGameHost';
import { SoundManager } from '../../assets/GameCommon/Script/GameCommon/SoundManager';
import { UserData } from '../../assets/GameCommon/Script/GameCommon/UserData';
import { AdManager } from '../../assets/GameCommon/Script/AdManager/AdManager';
import { ShareManager } from '../../assets/GameCommon/Script/ShareCommon/ShareManager';
import { TipManager } from '../../assets/GameCommon/Script/Tip/TipManager';
import type { Scene } from '../../engine/core/Scene';
import { HeadlessRunner, type RunnerOptions } from '../../engine/testing';
import { UserDataWaitStandIn } from './UserDataWaitStandIn';

export interface MainOptions extends RunnerOptions {
  /** The text stored under "userData" before the start; none for a first launch. */
  stored?: string;
}

/** The common library's state as at program start. */
export function resetServices(): void {
  UserData.reset();
  ShareManager.reset();
  GameCommonPool.reset();
  SoundManager.gameSoundMap.clear();
  AdManager.reset();
  TipManager.tipColor = null;
  TipManager.toastColor = null;
  installMiniGameHost(null);
  GameConfig.assistIdArray = [];
  Object.assign(GameConfig, { fileServerUrl: '', apiServerUrl: '', statisticsServerUrl: '' });
}

/** A touch of the page beside every node: from here on, what changes in the record is the player's to save. */
export function playerTouches(runner: HeadlessRunner): void {
  runner.tapAt({ x: -1, y: -1 });
}

/** A runner that has built the scene "Main" from its file and run its load and start hooks and first frame. */
export function startMain(options: MainOptions = {}): HeadlessRunner {
  const runner = new HeadlessRunner(options);
  resetServices();
  if (options.stored !== undefined) runner.platform.storage.setItem('userData', options.stored);
  let failure: Error | null = null;
  runner.resources.loadScene('Main', (error, scene) => {
    if (error || !scene) failure = error ?? new Error('no scene');
    else launch(runner, scene);
  });
  runner.step();
  if (failure) throw failure;
  return runner;
}

function launch(runner: HeadlessRunner, scene: Scene): void {
  scene.find('WaitForUserDataLocal')!.addComponent(UserDataWaitStandIn);
  runner.director.runScene(scene);
}
