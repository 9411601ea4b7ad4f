import { Component } from '../core/Component';
import { registerComponent } from '../assets/registry';
import type { Node } from '../core/Node';
import type { EventTouch } from '../core/touch';
import type { ChildClipper } from '../render/Renderable';
import type { DragContainer } from './dragContainer';
import { Glide } from './Glide';
import { listenToTouches, stopListeningToTouches, type TouchHandlers } from './touchListening';
import type { PageViewIndicator } from './PageViewIndicator';

const SWIPE_TURN_TIME = 0.3;
/** A swipe farther than this share of a page turns to the next page in its direction. */
const SWIPE_THRESHOLD = 0.25;
/** Dragged past the first or last page, the content follows the finger at this rate. */
const PAST_END_DRAG = 0.5;

/**
 * Horizontal pages: the children of `content`, each one view wide (this node's width), page i put at
 * x = i x width (on enable and on every turn) with the content's origin on this node's anchor at
 * page 0. All pages stay active.
 * `scrollToPage` makes the page current at once and moves there over the given time; a swipe turns
 * one page. When the view comes to rest on a page other than the one it last rested on, it emits
 * "page-turning" on its node.
 */
export class PageView extends Component implements DragContainer, ChildClipper {
  readonly takesDrags = true;
  readonly clipsChildren = true;
  content: Node | null = null;
  indicator: PageViewIndicator | null = null;

  private currentIndex = 0;
  private restingIndex = 0;
  private glide: Glide | null = null;
  private dragLastX: number | null = null;

  getPages(): readonly Node[] {
    return this.content?.children ?? [];
  }

  getCurrentPageIndex(): number {
    return this.currentIndex;
  }

  onEnable(): void {
    this.layOutPages();
    listenToTouches(this.node, this.touchHandlers(), this);
  }

  onDisable(): void {
    stopListeningToTouches(this.node, this.touchHandlers(), this);
    this.dragLastX = null;
  }

  /** Turns to page `index` (kept within the pages), at once when `timeInSecond` is 0. */
  scrollToPage(index: number, timeInSecond = SWIPE_TURN_TIME): void {
    const content = this.content;
    const count = this.getPages().length;
    if (!content || count === 0) return;
    this.currentIndex = Math.max(0, Math.min(count - 1, Math.round(index)));
    this.layOutPages();
    // Written as 0 - … so that page 0 stands at +0, not -0.
    const target = 0 - this.currentIndex * this.node.width;
    if (timeInSecond > 0) {
      this.glide = new Glide(content.x, target, timeInSecond);
      return;
    }
    this.glide = null;
    content.x = target;
    this.cameToRest();
  }

  update(dt: number): void {
    if (!this.glide || !this.content) return;
    this.content.x = this.glide.step(dt);
    if (!this.glide.done) return;
    this.glide = null;
    this.cameToRest();
  }

  private layOutPages(): void {
    this.getPages().forEach((page, i) => (page.x = i * this.node.width));
    this.indicator?.show(this.getPages().length, this.currentIndex);
  }

  private cameToRest(): void {
    if (this.restingIndex === this.currentIndex) return;
    this.restingIndex = this.currentIndex;
    this.node.emit('page-turning', this);
  }

  private touchHandlers(): TouchHandlers {
    return { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd, cancel: this.onTouchEnd };
  }

  private onTouchStart(event: EventTouch): void {
    if (!this.content) return;
    this.glide = null;
    this.dragLastX = this.touchX(event);
  }

  private onTouchMove(event: EventTouch): void {
    if (this.dragLastX === null || !this.content) return;
    const x = this.touchX(event);
    const dx = x - this.dragLastX;
    this.dragLastX = x;
    const lastOffset = (this.getPages().length - 1) * this.node.width;
    const pastEnd = (offset: number) => offset < 0 || offset > lastOffset;
    const offset = -this.content.x;
    this.content.x += pastEnd(offset) || pastEnd(offset - dx) ? dx * PAST_END_DRAG : dx;
  }

  private onTouchEnd(): void {
    if (this.dragLastX === null || !this.content) return;
    this.dragLastX = null;
    const pastCurrent = -this.content.x - this.currentIndex * this.node.width;
    const threshold = this.node.width * SWIPE_THRESHOLD;
    const step = pastCurrent > threshold ? 1 : pastCurrent < -threshold ? -1 : 0;
    this.scrollToPage(this.currentIndex + step, SWIPE_TURN_TIME);
  }

  private touchX(event: EventTouch): number {
    return this.node.convertToNodeSpaceAR(event.getLocation()).x;
  }
}

registerComponent('PageView', PageView);
