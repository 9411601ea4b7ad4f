import type { SpriteFrame } from '../../../engine/assets/Asset';
import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import { REPEAT_FOREVER } from '../../../engine/core/Scheduler';
import { Sprite } from '../../../engine/ui/Sprite';
import { GameCommonPool } from '../../GameCommon/Script/GameCommon/GameCommonPool';

/** A cycle count at or above this plays for ever. */
const FOREVER = 999;

/**
 * Flips the node's sprite through `frames`, one frame a tick: `delay` (or one `interval` when 0)
 * after `play`, then every `interval` (0: every frame). A cycle completes on the tick after its last
 * frame; `repeatNum` 0 or 1 plays one cycle, up to 998 that many, 999 or more for ever. Without a
 * sprite on its node it does nothing at all.
 */
export class FrameAnim extends Component {
  defaultSpriteFrame: SpriteFrame | null = null;
  frames: SpriteFrame[] = [];
  interval = 0;
  delay = 0;
  playOnenable = false;
  repeatNum = 0;
  /** Hand the node back to the pool at the end of each cycle. */
  useOnce = false;

  sprite: Sprite | null = null;
  curIndex = 0;
  plaTimes = 0;
  callback: (() => void) | null = null;
  /** A stop is pending for the end of the running cycle. */
  stopTag = false;

  onLoad(): void {
    this.sprite = this.getComponent(Sprite);
    if (!this.sprite) return;
    this.sprite.spriteFrame = null;
    this.callback = () => this.tick();
  }

  onEnable(): void {
    if (!this.sprite) return;
    this.sprite.spriteFrame = this.defaultSpriteFrame;
    if (this.playOnenable) this.startTick();
  }

  onDisable(): void {
    this.unscheduleAllCallbacks();
    this.clearState();
  }

  /** Plays `count` cycles (for ever by default); a running tick keeps its timing. Only while the node itself is active. */
  play(count = FOREVER): void {
    if (!this.node.active || !this.callback) return;
    this.repeatNum = Math.min(count, FOREVER);
    this.startTick();
  }

  /** At once: the default frame shows now. Otherwise the running cycle plays to its end first. */
  stop(atOnce = false): void {
    if (atOnce) this.end();
    else this.stopTag = true;
  }

  onFinishOnce(): void {
    if (this.stopTag) this.end();
    if (this.useOnce) this.return();
  }

  clearState(): void {
    this.plaTimes = 0;
    this.curIndex = 0;
    this.stopTag = false;
    if (this.sprite) this.sprite.spriteFrame = this.defaultSpriteFrame;
  }

  return(): void {
    GameCommonPool.returnInstant(this.node);
  }

  private startTick(): void {
    if (this.callback) this.schedule(this.callback, this.interval, REPEAT_FOREVER, this.delay);
  }

  private end(): void {
    if (this.callback) this.unschedule(this.callback);
    this.clearState();
  }

  private tick(): void {
    if (this.curIndex >= this.frames.length) {
      this.curIndex = 0;
      this.plaTimes++;
      const stopping = this.stopTag;
      this.onFinishOnce();
      // At least, not only exactly: a count lowered below the cycles already played still ends the run.
      const counted = this.repeatNum <= 1 || (this.repeatNum < FOREVER && this.plaTimes >= this.repeatNum);
      if (counted) this.end();
      if (stopping || this.useOnce || counted) return;
    }
    if (this.curIndex < this.frames.length) this.sprite!.spriteFrame = this.frames[this.curIndex];
    this.curIndex++;
  }
}

registerComponent('FrameAnim', FrameAnim);
