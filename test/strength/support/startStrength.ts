import { UserData } from '../../../assets/GameCommon/Script/GameCommon/UserData';
import { WorldEventManager } from '../../../assets/GameCommon/Script/GameCommon/WorldEventManager';
import { setAppContext, type StrengthRecord } from '../../../assets/Scripts/GameLogic/strengthContext';
import { StrengthManager } from '../../../assets/Scripts/GameLogic/StrengthManager';
import { UIManager } from '../../../assets/Scripts/UI/UIManager';
import type { Prefab } from '../../../engine/assets/Asset';
import { HeadlessRunner } from '../../../engine/testing';
import { resetServices } from '../../services/startMain';
import { UserDataWaitStandIn } from '../../services/UserDataWaitStandIn';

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
  record: () => StrengthRecord & { freeTipCount: number };
}

/**
 * "Main" started on a stored progress record and run for its first frame. Fields not given keep their
 * defaults, but for a recovery period that begins on that frame.
 */
export function startStrength(stored: Record<string, unknown> = {}): StrengthRun {
  const runner = new HeadlessRunner({ platform: { now: NOW }, dt: FRAME_MS / 1000 });
  resetServices();
  const otherData = { level: 1, powerLevel: 1, strength: 5, strengthUpdateTime: FIRST_FRAME, freeTipCount: 1, buttonShowGiftPackageRecord: [1, 1, 1, 1, 1, 1, 1, 1], ...stored };
  runner.platform.storage.setItem('userData', JSON.stringify({ otherData }));
  let popup: Prefab | null = null;
  runner.resources.load('prefab/GetPower', 'prefab', (_, prefab) => (popup = prefab));
  runner.resources.loadScene('Main', (error, scene) => {
    if (error || !scene) throw error ?? new Error('no scene');
    scene.find('WaitForUserDataLocal')!.addComponent(UserDataWaitStandIn);
    Object.assign(scene.find('StrengthManager')!.addComponent(StrengthManager), { getPowerPre: popup, effectNode: scene.find('Canvas/Effect') });
    runner.director.runScene(scene);
  });
  const record = () => UserData.data.otherData as StrengthRecord & { freeTipCount: number };
  let manager: StrengthManager | null = null;
  let uiManager: UIManager | null = null;
  setAppContext({
    get playerData() {
      return UserData.init ? record() : null;
    },
    get uiManager() {
      return uiManager!;
    },
    gameDataManager: { levelInited: true, getLevelDataByLevel: (level: number) => (level >= 1 && level <= LAST_LEVEL ? {} : null) },
    get strengthManager() {
      return manager!;
    },
    dataMediator: {
      get freeTipCount() {
        return record().freeTipCount;
      },
      set freeTipCount(count: number) {
        record().freeTipCount = count;
        WorldEventManager.triggerEvent('FreeTipCountChange');
      },
    },
  });
  runner.step();
  manager = runner.get('StrengthManager').getComponent(StrengthManager)!;
  uiManager = runner.get('Canvas').getComponent(UIManager)!;
  return { runner, manager, uiManager, record };
}
