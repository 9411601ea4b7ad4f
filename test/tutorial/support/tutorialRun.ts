import { vi, type MockInstance } from 'vitest';
import { StatisticsManager } from '../../../assets/GameCommon/Script/StatisticsManager/StatisticsManager';
import { TutorialManager } from '../../../assets/Scripts/GameLogic/TutorialManager';
import type { Prefab } from '../../../engine/assets/Asset';
import type { Node } from '../../../engine/core/Node';
import { runtime } from '../../../engine/runtime';
import { BoardGame } from '../../boards/support/boardGame';

const OVERLAYS = ['prefab/tutorial/Tutorial1', 'prefab/tutorial/Tutorial2', 'prefab/tutorial/Tutorial3'];

function loaded(path: string): Prefab {
  runtime().resources.load(path, 'prefab', () => {});
  const prefab = runtime().resources.get(path, 'prefab');
  if (!prefab) throw new Error(`${path} did not load`);
  return prefab;
}

/** Switches the tutorial on as a build would, right after the manager's own set-up, giving it its three overlays. */
function switchOnAfterInit(): void {
  const init = TutorialManager.prototype.init;
  vi.spyOn(TutorialManager.prototype, 'init').mockImplementation(function (this: TutorialManager) {
    init.call(this);
    [this.tutorialPre1, this.tutorialPre2, this.tutorialPre3] = OVERLAYS.map(loaded);
    this.work = true;
  });
}

/** A player's first launch of the real game, with the tutorial switched on or left as the game has it. */
export class TutorialRun {
  private constructor(
    readonly game: BoardGame,
    private readonly events: MockInstance<typeof StatisticsManager.thirdSendEvent>,
  ) {}

  static firstLaunch(tutorialOn: boolean): TutorialRun {
    TutorialManager.tutorialTarNode = [null, null, null];
    const events = vi.spyOn(StatisticsManager, 'thirdSendEvent');
    if (tutorialOn) switchOnAfterInit();
    return new TutorialRun(BoardGame.firstLaunch(), events);
  }

  get manager(): TutorialManager {
    return this.game.runner.get('Canvas/Tutorial').getComponent(TutorialManager)!;
  }

  /** The overlays under the tutorial layer, by name. */
  overlays(): string[] {
    return this.game.runner.get('Canvas/Tutorial').children.filter((node) => node.name.startsWith('Tutorial')).map((node) => node.name);
  }

  overlay(name: string): Node {
    return this.game.runner.get(`Canvas/Tutorial/${name}`);
  }

  /** The names of an overlay's steps that show. */
  shownSteps(name: string): string[] {
    return this.overlay(name).children.filter((step) => step.active).map((step) => step.name);
  }

  /** The tutorial events sent so far, in order. */
  tutorialEvents(): string[] {
    return this.events.mock.calls.map(([name]) => String(name)).filter((name) => name.startsWith('新手教程') || name === '结束教程');
  }

  tap(path: string): void {
    this.game.runner.tap(this.game.runner.get(`Canvas/Tutorial/${path}`));
  }

  /** Shows a board by its name and runs frames until it is on top. */
  showBoard(name: string): void {
    this.game.screens.showBoard(`ui/${name}` as never);
    this.game.runner.until(() => this.game.topBoard() === name);
  }
}
