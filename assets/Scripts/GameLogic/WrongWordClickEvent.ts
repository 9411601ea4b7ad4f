import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import { TouchEventType, type EventTouch } from '../../../engine/core/touch';
import { WrongWordTip } from './WrongWordTip';

/** A board's touch catcher: the next touch removes the wrong-character pointer and goes on to what lies behind. */
export class WrongWordClickEvent extends Component {
  onEnable(): void {
    this.node.on(TouchEventType.START, this.onTouchStart, this);
  }

  onDisable(): void {
    this.node.off(TouchEventType.START, this.onTouchStart, this);
  }

  onTouchStart(event: EventTouch): void {
    event.letThrough();
    const tip = WrongWordTip.instance;
    if (tip?.tipShow) tip.removeTip();
  }
}

registerComponent('WrongWordClickEvent', WrongWordClickEvent);
