import { Component } from '../../../../engine/core/Component';
import type { Vec2 } from '../../../../engine/core/math';
import type { Node } from '../../../../engine/core/Node';
import { slideIn, slideOut } from './panelSlide';

/** A panel whose board slides in from one board width to the left of its place, and back out to close. */
export abstract class SlidingPanel extends Component {
  bg: Node | null = null;
  board: Node | null = null;
  closeNode: Node | null = null;

  originalPosition: Vec2 | null = null;
  originalWidth = 0;
  show = false;

  onLoad(): void {
    this.originalPosition = { ...this.board!.position };
    this.originalWidth = this.board!.width;
  }

  /** Puts the board one width left of its place and slides it in. */
  protected enterFromLeft(): void {
    const { x, y } = this.originalPosition!;
    this.board!.setPosition(x - this.originalWidth, y);
    this.showMoreGame();
  }

  showMoreGame(): void {
    if (this.show) return;
    this.show = true;
    slideIn({ board: this.board!, closeNode: this.closeNode!, bg: this.bg! }, this.originalPosition!);
  }

  showCloseMoreGame(): void {
    if (!this.show) return;
    this.show = false;
    slideOut(this.board!, this.originalWidth, () => (this.node.active = false));
  }
}
