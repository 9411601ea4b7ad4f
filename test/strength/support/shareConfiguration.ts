import { gameCommon } from '../../../assets/GameCommon/Script/GameCommon/gameCommonHandle';
import type { HeadlessRunner } from '../../../engine/testing';

/** Lets the share service go on with its defaults by answering its requests with empty objects, until the configuration counts as loaded. */
export function finishShareConfiguration(runner: HeadlessRunner): void {
  runner.until(() => {
    runner.platform.http.pending()[0]?.answer(200, '{}');
    return gameCommon!.shareManagerInit;
  }, 10);
}
