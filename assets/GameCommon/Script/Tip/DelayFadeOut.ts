import { delayTime, fadeOut, sequence } from '../../../../engine/actions';
import { registerComponent } from '../../../../engine/assets/registry';
import { Component } from '../../../../engine/core/Component';
import { GameCommonPool } from '../GameCommon/GameCommonPool';
import { TipManager } from './TipManager';

const FADE_TIME = 0.5;

/** The life of a tip: fully visible, a fade over its last 0.5 s, then back to the pool. */
export class DelayFadeOut extends Component {
  /** Seconds from showing to returning. */
  delay = 1;
  liveTime = 0;

  onEnable(): void {
    this.node.stopAllActions();
    this.node.opacity = 255;
    this.liveTime = 0;
    this.node.runAction(sequence(delayTime(this.delay - FADE_TIME), fadeOut(FADE_TIME)));
  }

  update(dt: number): void {
    this.liveTime += dt;
    if (this.liveTime > this.delay) GameCommonPool.returnInstant(this.node);
  }

  /** A tip out of sight no longer counts among the tips on screen. */
  onDisable(): void {
    TipManager.forgetTip(this.node);
  }
}

registerComponent('DelayFadeOut', DelayFadeOut);
