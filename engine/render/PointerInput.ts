import type { TouchDispatcher } from '../core/touch';
import { clientToDesign, type CssRect } from './DesignViewport';

/**
 * Turns pointer events on the canvas (mouse, pen and touch alike) into the engine's touches in design
 * coordinates. One touch at a time: while a pointer is down, other pointers are ignored. The canvas
 * takes every gesture, so the page neither scrolls nor zooms under a finger.
 */
export class PointerInput {
  private pointerId: number | null = null;
  private readonly listeners: Array<[string, (e: PointerEvent) => void]> = [
    ['pointerdown', (e) => this.down(e)],
    ['pointermove', (e) => this.move(e)],
    ['pointerup', (e) => this.up(e)],
    ['pointercancel', (e) => this.cancel(e)],
    ['lostpointercapture', (e) => this.cancel(e)],
  ];
  private readonly preventDefault = (e: Event): void => e.preventDefault();

  /** `designArea` tells where the design canvas shows on the page now. */
  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly touch: TouchDispatcher,
    private readonly designArea: () => CssRect,
  ) {
    canvas.style.touchAction = 'none';
    canvas.style.userSelect = 'none';
    for (const [type, listener] of this.listeners) canvas.addEventListener(type, listener as EventListener);
    canvas.addEventListener('contextmenu', this.preventDefault);
  }

  dispose(): void {
    for (const [type, listener] of this.listeners) this.canvas.removeEventListener(type, listener as EventListener);
    this.canvas.removeEventListener('contextmenu', this.preventDefault);
    if (this.pointerId !== null) this.touch.cancel();
    this.pointerId = null;
  }

  private down(e: PointerEvent): void {
    e.preventDefault();
    if (this.pointerId !== null || (e.pointerType === 'mouse' && e.button !== 0)) return;
    this.pointerId = e.pointerId;
    this.canvas.setPointerCapture?.(e.pointerId);
    this.touch.start(this.toDesign(e));
  }

  private move(e: PointerEvent): void {
    if (e.pointerId === this.pointerId) this.touch.move(this.toDesign(e));
  }

  private up(e: PointerEvent): void {
    if (e.pointerId !== this.pointerId) return;
    this.pointerId = null;
    this.touch.end(this.toDesign(e));
  }

  private cancel(e: PointerEvent): void {
    if (e.pointerId !== this.pointerId) return;
    this.pointerId = null;
    this.touch.cancel();
  }

  private toDesign(e: PointerEvent) {
    return clientToDesign(this.designArea(), e.clientX, e.clientY);
  }
}
