import { Component } from '../core/Component';
import { registerComponent } from '../assets/registry';
import type { Node } from '../core/Node';
import type { EventTouch } from '../core/touch';
import type { ChildClipper } from '../render/Renderable';
import type { DragContainer } from './dragContainer';
import { Glide } from './Glide';
import { listenToTouches, stopListeningToTouches, type TouchHandlers } from './touchListening';

/** Speed lost per second while coasting: v(t) = v0 e^(-k t), the same at any frame rate. */
const INERTIA_DAMPING = 4;
/** Coasting past a bound brakes much harder before the content springs back. */
const PAST_BOUND_DAMPING = 60;
/** Units per second below which coasting stops. */
const STOP_SPEED = 10;
const BOUNCE_TIME = 0.3;
/** Dragged past a bound, the content follows the finger at this rate. */
const PAST_BOUND_DRAG = 0.5;
/** The release speed is the drag's speed over this last stretch of time. */
const VELOCITY_WINDOW = 0.1;

type Motion =
  | { kind: 'idle' }
  | { kind: 'drag'; lastY: number }
  | { kind: 'coast'; velocity: number }
  | { kind: 'glide'; glide: Glide };

const IDLE: Motion = { kind: 'idle' };

/**
 * A vertical scroll view. `content` hangs in a view node (its parent: this node or a masked child of
 * it); the scroll offset is how far the content's top edge stands above the view's top edge, from 0
 * to the content's height minus the view's. The view follows drags, coasts after a release and
 * springs back when left past a bound. Emits "scroll-began", "scrolling" and "scroll-ended" on its node.
 */
export class ScrollView extends Component implements DragContainer, ChildClipper {
  readonly takesDrags = true;
  readonly clipsChildren = true;
  content: Node | null = null;

  private motion: Motion = IDLE;
  private clock = 0;
  private samples: Array<{ time: number; offset: number }> = [];

  onEnable(): void {
    listenToTouches(this.node, this.touchHandlers(), this);
  }

  onDisable(): void {
    stopListeningToTouches(this.node, this.touchHandlers(), this);
    if (this.motion.kind === 'drag') this.motion = IDLE;
  }

  getScrollOffset(): number {
    const content = this.content;
    const view = content?.parent;
    if (!content || !view) return 0;
    const contentTop = content.y + (1 - content.anchorY) * content.height * Math.abs(content.scaleY);
    return contentTop - (1 - view.anchorY) * view.height;
  }

  getMaxScrollOffset(): number {
    const content = this.content;
    const view = content?.parent;
    if (!content || !view) return 0;
    return Math.max(0, content.height * Math.abs(content.scaleY) - view.height);
  }

  /** Scrolls to an offset (kept within bounds), at once or eased over `timeInSecond`. */
  scrollToOffset(offset: number, timeInSecond = 0): void {
    const target = this.clamp(offset);
    if (timeInSecond > 0) {
      this.motion = { kind: 'glide', glide: new Glide(this.getScrollOffset(), target, timeInSecond) };
      return;
    }
    this.setOffset(target);
    this.finish();
  }

  scrollToTop(timeInSecond = 0): void {
    this.scrollToOffset(0, timeInSecond);
  }

  update(dt: number): void {
    this.clock += dt;
    const motion = this.motion;
    if (motion.kind === 'coast') this.coast(motion, dt);
    else if (motion.kind === 'glide') {
      this.setOffset(motion.glide.step(dt));
      if (motion.glide.done) this.finish();
    }
  }

  private touchHandlers(): TouchHandlers {
    return { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd, cancel: this.onTouchEnd };
  }

  private onTouchStart(event: EventTouch): void {
    if (!this.content?.parent) return;
    this.motion = { kind: 'drag', lastY: this.touchY(event) };
    this.samples = [{ time: this.clock, offset: this.getScrollOffset() }];
    this.node.emit('scroll-began', this);
  }

  private onTouchMove(event: EventTouch): void {
    const motion = this.motion;
    if (motion.kind !== 'drag') return;
    const y = this.touchY(event);
    const dy = y - motion.lastY;
    motion.lastY = y;
    const offset = this.getScrollOffset();
    const pastBound = this.isPastBound(offset) || this.isPastBound(offset + dy);
    this.setOffset(offset + (pastBound ? dy * PAST_BOUND_DRAG : dy));
    this.samples.push({ time: this.clock, offset: this.getScrollOffset() });
  }

  private onTouchEnd(): void {
    if (this.motion.kind !== 'drag') return;
    const velocity = this.releaseVelocity();
    if (this.isPastBound(this.getScrollOffset())) this.springBack();
    else if (Math.abs(velocity) >= STOP_SPEED) this.motion = { kind: 'coast', velocity };
    else this.finish();
  }

  private releaseVelocity(): number {
    const since = this.samples.find((s) => s.time >= this.clock - VELOCITY_WINDOW - 1e-9);
    if (!since || since.time >= this.clock) return 0;
    return (this.getScrollOffset() - since.offset) / (this.clock - since.time);
  }

  private coast(motion: { velocity: number }, dt: number): void {
    const damping = this.isPastBound(this.getScrollOffset()) ? PAST_BOUND_DAMPING : INERTIA_DAMPING;
    const decay = Math.exp(-damping * dt);
    this.setOffset(this.getScrollOffset() + (motion.velocity * (1 - decay)) / damping);
    motion.velocity *= decay;
    if (Math.abs(motion.velocity) >= STOP_SPEED) return;
    if (this.isPastBound(this.getScrollOffset())) this.springBack();
    else this.finish();
  }

  private springBack(): void {
    const offset = this.getScrollOffset();
    this.motion = { kind: 'glide', glide: new Glide(offset, this.clamp(offset), BOUNCE_TIME) };
  }

  private finish(): void {
    this.motion = IDLE;
    this.node.emit('scroll-ended', this);
  }

  private setOffset(offset: number): void {
    const delta = offset - this.getScrollOffset();
    if (!this.content || delta === 0) return;
    this.content.y += delta;
    this.node.emit('scrolling', this);
  }

  private clamp(offset: number): number {
    return Math.max(0, Math.min(this.getMaxScrollOffset(), offset));
  }

  private isPastBound(offset: number): boolean {
    return offset < -1e-6 || offset > this.getMaxScrollOffset() + 1e-6;
  }

  private touchY(event: EventTouch): number {
    return this.content!.parent!.convertToNodeSpaceAR(event.getLocation()).y;
  }
}

registerComponent('ScrollView', ScrollView);
