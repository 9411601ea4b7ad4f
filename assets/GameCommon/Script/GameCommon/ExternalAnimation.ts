/*
 * Draws attention to a button with two independent loops: an endless action on `in`, and a
 * scheduled callback that restarts `out` from nothing. Both start in `onLoad`, and only if both
 * nodes are set.
 */
import { circIn, ease, elasticOut, fadeOut, repeatForever, scaleTo, sequence, spawn } from '../../../../engine/actions';
import { registerComponent } from '../../../../engine/assets/registry';
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';

const RING_INTERVAL = 0.7;

/** A pulsing button (`in`) with a ring (`out`) that expands and fades every 0.7 s. */
export class ExternalAnimation extends Component {
  in: Node | null = null;
  out: Node | null = null;

  onLoad(): void {
    if (!this.in || !this.out) return;
    this.in.runAction(repeatForever(sequence(scaleTo(0.2, 0.8), ease(scaleTo(0.5, 1.2), elasticOut(0.5)))));
    this.schedule(this.expandRing, RING_INTERVAL);
  }

  onEnable(): void {
    if (this.in) this.in.active = true;
    if (this.out) this.out.active = true;
  }

  private expandRing(): void {
    const ring = this.out;
    if (!ring) return;
    // The last run left the ring at scale 3 and faded out, so both values are reset first. A run
    // takes 0.5 s of the 0.7 s interval, leaving a 0.2 s pause.
    ring.stopAllActions();
    ring.scale = 0;
    ring.opacity = 255;
    ring.runAction(ease(spawn(scaleTo(0.5, 3), fadeOut(0.5)), circIn));
  }
}

registerComponent('ExternalAnimation', ExternalAnimation);
