import type { Action } from './Action';
import type { ActionTarget } from './ActionTarget';
import { InstantAction } from './InstantAction';

/** Show and hide: they set the draw flag only, never the node's active flag. */
export class SetVisible extends InstantAction {
  constructor(private readonly visible: boolean) {
    super();
  }

  reverse(): Action {
    return new SetVisible(this.visible);
  }

  protected fire(target: ActionTarget): void {
    target.visible = this.visible;
  }
}

export function show(): Action {
  return new SetVisible(true);
}

export function hide(): Action {
  return new SetVisible(false);
}
