import { Component } from '../../../engine/core/Component';
import { TouchEventType, type EventTouch } from '../../../engine/core/touch';

/** A component that hears touch starts on its node while it is enabled. */
export abstract class TouchStartListener extends Component {
  onEnable(): void {
    this.node.on(TouchEventType.START, this.onTouchStart, this);
  }

  onDisable(): void {
    this.node.off(TouchEventType.START, this.onTouchStart, this);
  }

  protected abstract onTouchStart(event: EventTouch): void;
}
