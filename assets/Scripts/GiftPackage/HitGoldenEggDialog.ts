import { rotateTo, sequence, speed } from '../../../engine/actions';
import type { Prefab } from '../../../engine/assets/Asset';
import { registerComponent } from '../../../engine/assets/registry';
import type { Node } from '../../../engine/core/Node';
import { runtime } from '../../../engine/runtime';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { GameCommonPool } from '../../GameCommon/Script/GameCommon/GameCommonPool';
import { appContext } from '../AppContext';
import { BaseUI } from '../UI/BaseUI';
import { closeTopDialog } from '../UI/Dialog/closeTopDialog';
import { HitGoldGetPower } from './HitGoldGetPower';

const HIT_PROGRESS = 0.1;
const DRAIN_PER_FRAME = 0.005;
/** Taps closer together than this strike faster. */
const QUICK_TAP_MS = 1000;
const QUICK_TAP_MIN_SPEED = 2;
const STROKE_TIME = 0.2;
const STROKE_ANGLE = -30;
const BURST_POSITION = { x: 28, y: 94 };
const MOST_STRENGTH = 3;

/**
 * The golden egg: each tap fills the bar, which drains every frame; a full bar opens the egg into one to
 * three strength points, offered by a popup on the effect layer.
 */
export class HitGoldenEggDialog extends BaseUI {
  progressBar: ProgressBar | null = null;
  hitGoldGetPowerPre: Prefab | null = null;
  hammorNode: Node | null = null;
  boomEffect: Prefab | null = null;
  eggNode: Node | null = null;

  progress = 0;
  isOpenEgg = false;
  openEggCall: () => void = () => {};
  /** Kept across showings, so the first tap of a showing normally strikes at the slow speed. */
  lastHitTime = 0;

  onEnable(): void {
    this.progress = 0;
    this.isOpenEgg = false;
    this.openEggCall = () => this.offerStrength(drawStrength());
  }

  update(): void {
    if (this.progress >= 1 && !this.isOpenEgg) {
      this.showProgress();
      this.isOpenEgg = true;
      this.close();
      this.openEggCall();
    } else if (this.progress > 0) {
      this.progress -= DRAIN_PER_FRAME;
      this.showProgress();
    }
  }

  openBtnClick(): void {
    this.progress += HIT_PROGRESS;
    const now = runtime().platform.clock.now();
    // Two taps in the same millisecond count one apart, so the stroke stays finite.
    const gap = Math.max(now - this.lastHitTime, 1);
    this.playHitAnim(gap >= QUICK_TAP_MS ? 1 : Math.max(QUICK_TAP_MS / gap, QUICK_TAP_MIN_SPEED));
    this.lastHitTime = now;
  }

  /** One hammer stroke, `strokeSpeed` times as fast, with a burst on the egg as the hammer lands. */
  playHitAnim(strokeSpeed: number): void {
    this.scheduleOnce(() => this.burst(), STROKE_TIME / strokeSpeed);
    this.hammorNode?.runAction(speed(sequence(rotateTo(STROKE_TIME, STROKE_ANGLE), rotateTo(STROKE_TIME, 0)), strokeSpeed));
  }

  close(): void {
    closeTopDialog();
  }

  private burst(): void {
    if (this.eggNode) GameCommonPool.requestInstantWithArgs(this.boomEffect, BURST_POSITION, 0, this.eggNode);
  }

  private offerStrength(amount: number): void {
    const layer = appContext!.strengthManager.effectNode;
    if (!layer) return;
    const popup = GameCommonPool.requestInstantWithArgs(this.hitGoldGetPowerPre, { x: 0, y: 0 }, 0, layer);
    popup?.getComponent(HitGoldGetPower)?.bindData(amount);
  }

  private showProgress(): void {
    if (this.progressBar) this.progressBar.progress = this.progress;
  }
}

/** One, two or three points, each as likely; a draw of exactly 0 falls in the first third rather than giving nothing. */
function drawStrength(): number {
  return Math.max(1, Math.ceil(MOST_STRENGTH * runtime().platform.random.next()));
}

registerComponent('HitGoldenEggDialog', HitGoldenEggDialog);
