import { registerComponent } from '../../../engine/assets/registry';
import type { EventTouch } from '../../../engine/core/touch';
import type { Tutorial2 } from './Tutorial2';
import { TouchStartListener } from './TouchStartListener';

/** A touch area of the game board's overlay: lets the touch through, then moves the overlay on (0) or ends it (1). */
export class ClickEvent extends TouchStartListener {
  tutorialsecond2: Tutorial2 | null = null;
  index = 0;

  protected onTouchStart(event: EventTouch): void {
    event.letThrough();
    if (this.index === 0) this.tutorialsecond2?.clickNext();
    else if (this.index === 1) this.tutorialsecond2?.endTutorial2();
  }
}

registerComponent('ClickEvent', ClickEvent);
