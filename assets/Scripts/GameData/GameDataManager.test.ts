/*
 * Runs GameDataManager in a headless engine whose resource files are replaced by in-memory JSON,
 * and checks its lookups before loading, after loading and after failed loads. beforeEach supplies
 * a fresh runner; start then registers the files, resets the shared user record and runs a scene.
 * Records can be found only after the runner has been stepped, since the loads finish during those
 * steps.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, Scene } from '../../../engine/core';
import { HeadlessRunner } from '../../../engine/testing';
import { UserData } from '../../GameCommon/Script/GameCommon/UserData';
import { AppContext } from '../AppContext';
import { PlayerData } from '../Data/PlayerData';
import { GameDataManager } from './GameDataManager';

const LEVELS = { '1': { word: ['一'], id: 1 }, '2': { word: ['二'], id: 2 } };
const DAILY = { '1': { word: ['日'], id: 1 }, '10': { word: ['十'], id: 10 } };
const IDOMS = { 一马当先: { pron: 'yī mǎ dāng xiān', word: '一马当先', source: '', expl: '领先' } };

let runner: HeadlessRunner;

/** The manager on a scene beside the context, with a ready record on daily puzzle `curDailyId`. */
function start(files: Record<string, unknown>, curDailyId = 10): GameDataManager {
  // Overrides go in before the scene runs, because the manager requests its files in its own
  // start. A file left out has no override, and the runner's resources root does not exist, so its
  // load fails.
  for (const [file, value] of Object.entries(files)) {
    runner.source.overrides.set(file, JSON.stringify({ __type__: 'cc.JsonAsset', _name: file, json: value }));
  }
  // This state is static and outlives a test, so it is cleared before each scene. The stored
  // object holds just curDailyId, which leaves the other fields at their defaults.
  UserData.reset();
  PlayerData.init = false;
  UserData.init = true;
  UserData.data.otherData = { curDailyId };
  const scene = new Scene();
  const node = new Node('GameDataManager');
  const manager = node.addComponent(GameDataManager);
  scene.addChild(node);
  scene.addChild(new Node('AppContext'));
  scene.find('AppContext')!.addComponent(AppContext);
  runner.director.runScene(scene);
  return manager;
}

describe('GameDataManager', () => {
  beforeEach(() => {
    runner = new HeadlessRunner({ resourcesRoot: '/nonexistent/' });
  });

  it('answers null for everything until the files have arrived, then the records by key', () => {
    const data = start({ 'data/levels.json': LEVELS, 'data/idoms.json': IDOMS, 'data/daily.json': DAILY });
    expect(data.getLevelDataByLevel(1)).toBeNull();
    runner.steps(2);
    expect(data.levelInited && data.idomInited && data.dailyInited).toBe(true);
    expect(data.getLevelDataByLevel(2)?.id).toBe(2);
    expect(data.getIdomDataByName('一马当先')?.pron).toBe('yī mǎ dāng xiān');
    expect(data.getDailyData()?.id).toBe(10);
  });

  // 0 passes the range check but has no key in the table; 11 exceeds the last id, 10, and is
  // turned away before the lookup.
  it.each([0, 11])('gives no daily puzzle for number %i', (curDailyId) => {
    const data = start({ 'data/levels.json': LEVELS, 'data/idoms.json': IDOMS, 'data/daily.json': DAILY }, curDailyId);
    runner.steps(2);
    expect(data.getDailyData()).toBeNull();
  });

  it.each([
    ['an absent level', (d: GameDataManager) => d.getLevelDataByLevel(undefined)],
    ['a negative level', (d: GameDataManager) => d.getLevelDataByLevel(-1)],
    ['level 0', (d: GameDataManager) => d.getLevelDataByLevel(0)],
    ['a level past the last', (d: GameDataManager) => d.getLevelDataByLevel(800)],
    ['an idiom without an entry', (d: GameDataManager) => d.getIdomDataByName('无中生有')],
    ['a key of every object', (d: GameDataManager) => d.getIdomDataByName('constructor')],
  ])('gives no record for %s', (_name, lookup) => {
    const data = start({ 'data/levels.json': LEVELS, 'data/idoms.json': IDOMS, 'data/daily.json': DAILY });
    runner.steps(2);
    expect(lookup(data)).toBeNull();
  });

  it('reports a file that fails to load and keeps the others', () => {
    // idoms.json has no override and fails to load, while daily.json arrives as an array, which is
    // refused as a record table: two errors, in request order.
    const data = start({ 'data/levels.json': LEVELS, 'data/daily.json': [1, 2] });
    runner.steps(2);
    expect(data.levelInited).toBe(true);
    expect(data.idomInited || data.dailyInited).toBe(false);
    expect(data.getIdomDataByName('一马当先')).toBeNull();
    const errors = runner.platform.console.texts('error');
    expect(errors).toHaveLength(2);
    expect(errors[0]).toContain('data/idoms.json');
    expect(errors[1]).toContain('data/daily.json');
  });
});
