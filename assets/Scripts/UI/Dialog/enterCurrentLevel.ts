import { appContext } from '../../AppContext';
import { UIPaths } from '../UIPaths';

/** Pays for the player's level when it is not paid yet and opens the game board; without strength nothing opens here. */
export function enterCurrentLevel(): void {
  if (appContext!.strengthManager.useStrength()) appContext!.uiManager.showBoard(UIPaths.GameBoard);
}
