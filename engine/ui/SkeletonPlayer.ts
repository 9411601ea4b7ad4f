import { Component } from '../core/Component';
import { registerComponent } from '../assets/registry';
import { cssColor, type Color } from '../core/Color';
import { markRenderDirty } from '../core/engineContext';
import type { Node } from '../core/Node';
import { contentRect, type LocalRect, type Renderable } from '../render/Renderable';

/** Sums this close to a whole loop count as the loop's end. */
const EPSILON = 1e-9;
const RAYS = 12;
/** The rays' directions at rest, evenly around the circle. */
const AROUND_COS = Array.from({ length: RAYS }, (_, i) => Math.cos((i / RAYS) * Math.PI * 2));
const AROUND_SIN = Array.from({ length: RAYS }, (_, i) => Math.sin((i / RAYS) * Math.PI * 2));
/** Sparks fly out this much faster than the rays grow, and stop at the burst's radius. */
const SPARK_SPEED = 1.3;

/**
 * Plays a named effect: `duration` seconds a loop, `playTimes` loops (0: for ever). Every enable starts
 * it again from its beginning; it stands still while its node is inactive. At the end of each loop it
 * emits "loopComplete" on its node with `{ animationName, loop }`. It draws a burst of rays and sparks
 * from the node's centre in `color`, and nothing once it has finished.
 */
export class SkeletonPlayer extends Component implements Renderable {
  animationName = '';
  duration = 1;
  playTimes = 0;
  color: Color = { r: 255, g: 214, b: 90, a: 255 };

  private elapsed = 0;
  private loopsDone = 0;
  private playing = false;

  get isPlaying(): boolean {
    return this.playing;
  }

  /** Seconds into the current loop. */
  get loopTime(): number {
    return this.elapsed;
  }

  get completedLoops(): number {
    return this.loopsDone;
  }

  onEnable(): void {
    this.elapsed = 0;
    this.loopsDone = 0;
    this.playing = true;
  }

  update(dt: number): void {
    if (!this.playing) return;
    markRenderDirty(this.node);
    // A loop of no length ends once a frame rather than looping without end.
    if (this.duration <= 0) {
      this.completeLoop();
      return;
    }
    this.elapsed += dt;
    while (this.playing && this.enabledInHierarchy && this.elapsed + EPSILON >= this.duration) {
      this.elapsed = Math.max(0, this.elapsed - this.duration);
      this.completeLoop();
    }
  }

  /** The burst as far as it has spread from the node's centre, with the width of its strokes and sparks. */
  drawnRect(node: Node): LocalRect {
    const { cx, cy, radius } = burstOf(node);
    const reach = this.playing ? radius * Math.min(1, this.phase() * SPARK_SPEED) + 2 * strokeWidth(radius) : 0;
    return { x: cx - reach, y: cy - reach, width: 2 * reach, height: 2 * reach };
  }

  draw(ctx: CanvasRenderingContext2D, node: Node): void {
    if (!this.playing) return;
    const phase = this.phase();
    const { cx, cy, radius } = burstOf(node);
    const color = cssColor(this.color);
    ctx.save();
    ctx.globalAlpha *= 1 - phase;
    ctx.strokeStyle = color;
    ctx.fillStyle = color;
    ctx.lineCap = 'round';
    const width = strokeWidth(radius);
    ctx.lineWidth = width;
    // All rays in one path and all sparks in another: two drawings a frame rather than two dozen.
    const inner = radius * phase * 0.3;
    const outer = radius * phase;
    // Each ray's direction is its place around the circle turned by the phase.
    let turnCos = Math.cos(phase);
    let turnSin = Math.sin(phase);
    ctx.beginPath();
    for (let i = 0; i < RAYS; i++) {
      const cos = turnCos * AROUND_COS[i] - turnSin * AROUND_SIN[i];
      const sin = turnSin * AROUND_COS[i] + turnCos * AROUND_SIN[i];
      ctx.moveTo(cx + cos * inner, cy + sin * inner);
      ctx.lineTo(cx + cos * outer, cy + sin * outer);
    }
    ctx.stroke();
    // Sparks fly between the rays.
    turnCos = Math.cos(phase + Math.PI / RAYS);
    turnSin = Math.sin(phase + Math.PI / RAYS);
    const spark = radius * Math.min(1, phase * SPARK_SPEED);
    ctx.beginPath();
    for (let i = 0; i < RAYS; i++) {
      const x = cx + (turnCos * AROUND_COS[i] - turnSin * AROUND_SIN[i]) * spark;
      const y = cy + (turnSin * AROUND_COS[i] + turnCos * AROUND_SIN[i]) * spark;
      ctx.moveTo(x + width, y);
      ctx.arc(x, y, width, 0, Math.PI * 2);
    }
    ctx.fill();
    ctx.restore();
  }

  private phase(): number {
    return this.duration > 0 ? this.elapsed / this.duration : 1;
  }

  private completeLoop(): void {
    this.loopsDone++;
    if (this.playTimes > 0 && this.loopsDone >= this.playTimes) {
      this.playing = false;
      this.elapsed = 0;
    }
    this.node.emit('loopComplete', { animationName: this.animationName, loop: this.loopsDone });
  }
}

function burstOf(node: Node): { cx: number; cy: number; radius: number } {
  const box = contentRect(node);
  return { cx: box.x + box.width / 2, cy: box.y + box.height / 2, radius: Math.max(10, Math.min(box.width, box.height) / 2 || 60) };
}

function strokeWidth(radius: number): number {
  return Math.max(2, radius / 15);
}

registerComponent('SkeletonPlayer', SkeletonPlayer);
