import type { Component } from '../../../engine/core/Component';
import { WorldEventManager } from '../../GameCommon/Script/GameCommon/WorldEventManager';

/**
 * Has `judge` run on every post of the named events, also while the component's node is inactive,
 * until `stopJudgingOnEvents`.
 */
export function judgeOnEvents(component: Component & { judge(): void }, eventNames: readonly string[]): void {
  for (const name of eventNames) WorldEventManager.addListener(name, component.judge, component);
}

export function stopJudgingOnEvents(component: Component & { judge(): void }, eventNames: readonly string[]): void {
  for (const name of eventNames) WorldEventManager.removeListener(name, component.judge, component);
}
