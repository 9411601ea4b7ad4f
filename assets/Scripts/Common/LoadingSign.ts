import { registerComponent } from '../../../engine/assets/registry';
import { appContext } from '../AppContext';
import { LoadingDots } from './LoadingDots';

/**
 * The loading scene's look, kept on "Main" behind the boards while the servers and the user record are
 * waited for, so that the player never faces an empty screen; it goes once the first board stands.
 */
export class LoadingSign extends LoadingDots {
  update(): void {
    if (appContext && appContext.uiManager.boardStack.length > 0) this.node.active = false;
  }
}

registerComponent('LoadingSign', LoadingSign);
