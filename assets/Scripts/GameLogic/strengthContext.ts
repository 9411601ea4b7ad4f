// Stand-in for the game context until it lands; only the members strength uses.
import type { Component } from '../../../engine/core/Component';

export interface StrengthRecord {
  level: number;
  powerLevel: number;
  strength: number;
  strengthUpdateTime: number;
  buttonShowGiftPackageRecord: number[];
}

export interface StrengthContext {
  /**
   * Can be null even when the context itself is set.
   */
  readonly playerData: StrengthRecord | null;
  readonly uiManager: { showDialog(url: string, callback?: ((screen: any) => void) | null): void };
  readonly gameDataManager: { levelInited: boolean; getLevelDataByLevel(level: number): unknown };
  readonly strengthManager: Component;
  readonly dataMediator: { freeTipCount: number };
}

/**
 * Null until `setAppContext` supplies a context; importers see each replacement through the live
 * binding, unless they copied the value.
 */
export let appContext: StrengthContext | null = null;

/**
 * Importers cannot assign to an imported binding, so replacing or clearing the context goes
 * through here.
 */
export function setAppContext(next: StrengthContext | null): void {
  appContext = next;
}

export const EventType = { PowerIsNotNull: 'PowerIsNotNull', LevelChange: 'LevelChange', ShareManagerInit: 'ShareManagerInit' } as const;
