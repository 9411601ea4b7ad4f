/*
 * Tweens a target's opacity from whatever it holds at start to a fixed end value; the three
 * factories differ only in that end.
 */
import type { Action } from './Action';
import type { ActionTarget } from './ActionTarget';
import { ToTween } from './Tween';
import { lerp } from './time';

const OPAQUE = 255;

/** Opacity stays within 0..255 even when an overshooting ease carries the tween past its end. */
export class FadeTo extends ToTween {
  private from = OPAQUE;

  constructor(
    duration: number,
    private readonly opacity: number,
  ) {
    super(duration);
  }

  copy(): FadeTo {
    return new FadeTo(this.duration, this.opacity);
  }

  protected capture(target: ActionTarget): void {
    this.from = target.opacity;
  }

  protected apply(target: ActionTarget, progress: number): void {
    // Fading from 0 to 255 at progress 1.1 would give 280.5, which is cut to 255.
    target.opacity = Math.min(OPAQUE, Math.max(0, lerp(this.from, this.opacity, progress)));
  }
}

export function fadeTo(duration: number, opacity: number): Action {
  return new FadeTo(duration, opacity);
}

/**
 * Starts from the current opacity, not from 0, so an already opaque target shows no change.
 */
export function fadeIn(duration: number): Action {
  return new FadeTo(duration, OPAQUE);
}

export function fadeOut(duration: number): Action {
  return new FadeTo(duration, 0);
}
