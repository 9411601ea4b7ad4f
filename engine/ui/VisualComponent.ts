import { Component } from '../core/Component';
import { markRenderDirty } from '../core/engineContext';

/**
 * A component that draws or clips: switching it on or off (or adding or removing it on an active
 * node) changes the picture. Subclasses that have their own enable or disable step call these too.
 */
export class VisualComponent extends Component {
  onEnable(): void {
    markRenderDirty();
  }

  onDisable(): void {
    markRenderDirty();
  }
}
