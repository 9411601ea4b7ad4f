import type { Component } from '../../../../engine/core/Component';
import type { FrameAnim } from '../../Animation/FrameAnim';
import { appContext } from '../../AppContext';
import type { ShareAdController } from '../../Common/ShareAdController';
import type { IdomsController } from '../../GameLogic/IdomsController';

/** Seconds without a tap before the hint button starts to glow. */
const NUDGE_DELAY = 10;

/** Re-arms a board's hint nudge: the glow stops now and starts again after 10 s without an action. */
export function armHintNudge(board: Component, nudge: (() => void) | null, glow: FrameAnim | null): void {
  if (!nudge) return;
  board.unschedule(nudge);
  glow?.stop(true);
  board.scheduleOnce(nudge, NUDGE_DELAY);
}

export function stopHintNudge(board: Component, nudge: (() => void) | null, glow: FrameAnim | null): void {
  if (nudge) board.unschedule(nudge);
  glow?.stop(true);
}

/**
 * A hint fills the selected blank with its tile, paid by a free hint or else by a video, after which
 * `afterVideo` runs; nothing is spent when no tile can go in.
 */
export function useHint(controller: IdomsController | null, gate: ShareAdController | null, afterVideo: () => void): void {
  if (!controller || !gate || !hintCanPlace(controller)) return;
  const mediator = appContext!.dataMediator;
  if (mediator.freeTipCount > 0) {
    mediator.freeTipCount -= 1;
    controller.autoAnswerCurWord();
    return;
  }
  const byVideo = () => {
    controller.autoAnswerCurWord();
    afterVideo();
  };
  gate.onlyAd('视频获取提示', '观看完整视频才可获取奖励', byVideo, true);
}

/** A blank is selected and a tile in the tray carries its character. */
function hintCanPlace(controller: IdomsController): boolean {
  const blank = controller.curChoseBlock;
  return !!blank && controller.findAnswerBlockByWordString(blank.questionWord) !== null;
}
