import { registerComponent } from '../../../../engine/assets/registry';
import type { ClickHandler } from '../../../../engine/core/ClickHandler';
import { Component } from '../../../../engine/core/Component';
import { TouchEventType, type EventTouch } from '../../../../engine/core/touch';

/** Fires its handlers at the start of each touch on its node, and lets the touch on to the nodes below. */
export class TransmitTouch extends Component {
  clickEvents: ClickHandler[] = [];

  onLoad(): void {
    this.node.on(TouchEventType.START, this.onTouchStart, this);
  }

  private onTouchStart(event: EventTouch): void {
    for (const handler of this.clickEvents) handler.invoke(event);
    event.letThrough();
  }
}

registerComponent('TransmitTouch', TransmitTouch);
