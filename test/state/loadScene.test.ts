/*
 * Runs the loading scene in a headless runner and follows its text until the first board appears.
 * The first test registers its own "Main" that never arrives, to hold the loading scene still; the
 * other two let the real "Main" take over. Those two reset the services and the game state before
 * the scene loads, since both are shared by the whole process.
 */
import { describe, expect, it } from 'vitest';
import { appContext } from '../../assets/Scripts/AppContext';
import { registerGameScenes } from '../../assets/Scripts/gameScenes';
import { HeadlessRunner } from '../../engine/testing';
import { ProgressBar } from '../../engine/ui';
import { resetServices } from '../services/startMain';
import { resetGameState } from './support/startGame';

describe('loading scene', () => {
  it('asks for "Main" at once and shows one to three dots, one more every 0.25 s, while it stays', () => {
    const runner = new HeadlessRunner();
    registerGameScenes();
    let mainRequests = 0;
    // "Main" takes its time to arrive, so the loading scene stays on screen.
    runner.director.registerScene('Main', () => void mainRequests++);
    runner.director.loadScene('LoadScene');
    runner.until(() => runner.find('Canvas/label') !== null);
    expect(mainRequests).toBe(1);

    const texts = [runner.textOf('Canvas/label')];
    // The first text already has three dots, so five quarter-second advances wrap round to one and
    // give 3, 1, 2, 3, 1, 2.
    for (let i = 0; i < 5; i++) {
      runner.advance(0.25);
      texts.push(runner.textOf('Canvas/label'));
    }
    expect(texts).toEqual(['加载中...', '加载中.', '加载中..', '加载中...', '加载中.', '加载中..']);
    expect(runner.get('Canvas/progress').getComponent(ProgressBar)!.progress).toBe(0);
  });

  it('hands over to "Main", which asks for the first board once the record is ready', () => {
    const runner = new HeadlessRunner();
    resetServices();
    resetGameState();
    // The tutorial stamp makes this a later launch, which opens on the start board. The next test
    // stores nothing and ends on the game board.
    runner.platform.storage.setItem('userData', JSON.stringify({ otherData: { newPlayerForTutorialLogTime: 1 } }));
    registerGameScenes();
    runner.director.loadScene('LoadScene');
    runner.until(() => runner.find('Canvas/Board/StartBoard') !== null);
    expect(runner.director.scene!.name).toBe('Main');
    expect(runner.find('Canvas/label')).toBeNull();
    runner.until(() => appContext!.gameDataManager.levelInited);
    expect(appContext!.gameDataManager.getLevelDataByLevel(1)?.idiom).toEqual(['大失所望', '望子成龙', '画龙点睛']);
  });

  it('keeps "加载中" and its dots on screen, on the loading scene and then on "Main", until the first board stands while the servers stay silent', () => {
    const runner = new HeadlessRunner();
    resetServices();
    resetGameState();
    registerGameScenes();
    runner.director.loadScene('LoadScene');
    runner.until(() => runner.find('Canvas/label') !== null);
    // The loading text has a place in either scene; the first active one counts, and undefined
    // means that neither is on screen.
    const loadingText = () => ['Canvas/label', 'Canvas/Loading/label'].map((path) => runner.find(path)).find((node) => node?.activeInHierarchy);
    const board = () => runner.find('Canvas/Board')?.children.find((node) => node.activeInHierarchy);
    const texts = new Set<string>();
    let frames = 0;
    // The label is checked before each step, so a single frame without it fails with its number.
    // The limit of 400 frames ends a run that never gets a board.
    while (!board()) {
      const label = loadingText();
      expect(label, `frame ${frames}`).toBeDefined();
      texts.add(runner.textOf(label!));
      runner.step();
      if (++frames > 400) throw new Error('no first board');
    }
    // At 60 frames a second, more than 300 frames must have passed: the board comes after a wait
    // of over 5 s.
    expect([frames / 60 > 5, [...texts].sort()]).toEqual([true, ['加载中.', '加载中..', '加载中...']]);
    runner.step();
    expect([board()!.name, loadingText()]).toEqual(['GameBoard', undefined]);
  });
});
