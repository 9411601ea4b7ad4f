import type { SpriteFrame } from '../assets/Asset';
import { registerComponent } from '../assets/registry';
import type { ClickHandler } from '../core/ClickHandler';
import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import type { EventTouch } from '../core/touch';
import { isInsideDragContainer } from './dragContainer';
import { Sprite } from './Sprite';
import { listenToTouches, stopListeningToTouches, type TouchHandlers } from './touchListening';

/** The pressed look: the target shrinks to `zoomScale`, or shows `pressedSprite`, or nothing changes. */
export type Transition = 'scale' | 'sprite' | 'none';

/** The button that took the current touch first; an outer button that gets the same touch leaves it alone. */
let touchOwner: Button | null = null;

interface SavedLook {
  scaleX: number;
  scaleY: number;
  frame: SpriteFrame | null;
}

/**
 * A tap that starts and ends on the button runs `clickEvents` in list order (those stored with the
 * prefab first, those pushed in code after), then emits "click" on the node. A switched-off button
 * (`interactable` false) looks grey or shows `disabledSprite`, reacts to nothing and still keeps the
 * touch from the nodes behind. Inside a scroll or page view the touch also reaches the view, and a
 * drag of the view cancels the press.
 */
export class Button extends Component {
  transition: Transition = 'scale';
  zoomScale = 0.9;
  pressedSprite: SpriteFrame | null = null;
  disabledSprite: SpriteFrame | null = null;
  /** The node whose look changes; the button's own node when not set. */
  target: Node | null = null;
  clickEvents: ClickHandler[] = [];

  private _interactable = true;
  private loaded = false;
  private pressed = false;
  private inDragContainer = false;
  private pressedLook: SavedLook | null = null;
  private frameBeforeDisabled: SpriteFrame | null | undefined = undefined;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(value: boolean) {
    if (value === this._interactable) return;
    this._interactable = value;
    if (!value) this.unpress();
    if (this.loaded) this.applyDisabledLook();
  }

  onLoad(): void {
    this.loaded = true;
    this.applyDisabledLook();
  }

  onEnable(): void {
    listenToTouches(this.node, this.touchHandlers(), this);
  }

  onDisable(): void {
    stopListeningToTouches(this.node, this.touchHandlers(), this);
    this.release();
  }

  private touchHandlers(): TouchHandlers {
    return { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd, cancel: this.release };
  }

  private onTouchStart(event: EventTouch): void {
    this.inDragContainer = isInsideDragContainer(this.node);
    if (this.inDragContainer) event.letThrough();
    if (touchOwner) return;
    touchOwner = this;
    if (!this._interactable) return;
    this.pressed = true;
    this.setPressedLook(true);
  }

  private onTouchMove(event: EventTouch): void {
    if (!this.pressed) return;
    if (this.inDragContainer && event.moved) this.unpress();
    else this.setPressedLook(this.node.hitTest(event.getLocation()));
  }

  private onTouchEnd(event: EventTouch): void {
    const wasPressed = this.pressed;
    this.release();
    if (wasPressed && this.node.hitTest(event.getLocation())) this.click(event);
  }

  private click(event: EventTouch): void {
    for (const handler of [...this.clickEvents]) handler.invoke(event);
    this.node.emit('click', this);
  }

  private release(): void {
    if (touchOwner === this) touchOwner = null;
    this.unpress();
  }

  private unpress(): void {
    this.pressed = false;
    this.setPressedLook(false);
  }

  private lookTarget(): Node {
    return this.target ?? this.node;
  }

  private lookSprite(): Sprite | null {
    return this.lookTarget().getComponent(Sprite);
  }

  private setPressedLook(on: boolean): void {
    if (on === (this.pressedLook !== null)) return;
    const target = this.lookTarget();
    const sprite = this.lookSprite();
    const swapsFrame = this.transition === 'sprite' && sprite !== null && this.pressedSprite !== null;
    if (on) {
      this.pressedLook = { scaleX: target.scaleX, scaleY: target.scaleY, frame: sprite?.spriteFrame ?? null };
      if (this.transition === 'scale') {
        target.scaleX *= this.zoomScale;
        target.scaleY *= this.zoomScale;
      } else if (swapsFrame) sprite.spriteFrame = this.pressedSprite;
      return;
    }
    const saved = this.pressedLook!;
    this.pressedLook = null;
    if (this.transition === 'scale') {
      target.scaleX = saved.scaleX;
      target.scaleY = saved.scaleY;
    } else if (swapsFrame) sprite.spriteFrame = saved.frame;
  }

  private applyDisabledLook(): void {
    const sprite = this.lookSprite();
    if (!sprite) return;
    const off = !this._interactable;
    if (!this.disabledSprite) {
      sprite.grayscale = off;
    } else if (off && this.frameBeforeDisabled === undefined) {
      this.frameBeforeDisabled = sprite.spriteFrame;
      sprite.spriteFrame = this.disabledSprite;
    } else if (!off && this.frameBeforeDisabled !== undefined) {
      sprite.spriteFrame = this.frameBeforeDisabled;
      this.frameBeforeDisabled = undefined;
    }
  }
}

registerComponent('Button', Button);
