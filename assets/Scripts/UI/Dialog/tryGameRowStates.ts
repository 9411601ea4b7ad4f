import type { MoreGameInfo } from '../../../GameCommon/Script/GameCommon/MoreGameInfo';
import type { PlayerData } from '../../Data/PlayerData';
import { TryGameState } from './TryGameState';

/**
 * The try-a-game rows' states, lined up with the promoted games as listed now. The states are kept by
 * game, so that a reward waiting for one game stays with it when the list comes in another order;
 * `getedMoreGameReward` shows them by row, the state of a game on its first row. A record that keeps
 * no state by game yet takes its row states as those of the games now in those rows. Rows without a
 * game keep what they hold.
 */
export function lineUpRowStates(player: PlayerData, games: readonly MoreGameInfo[]): number[] {
  const rows = player.getedMoreGameReward;
  if (games.length === 0) return rows;
  if (player.gameRewardStates.length === 0) adoptRowStates(player, games);
  rows.forEach((_, row) => {
    if (row < games.length) rows[row] = isFirstRowOfGame(games, row) ? stateOf(player, games[row]) : TryGameState.NotTried;
  });
  return rows;
}

/** Sets the state of a row and of the game in it. */
export function setRowState(player: PlayerData, games: readonly MoreGameInfo[], row: number, state: TryGameState): void {
  player.getedMoreGameReward[row] = state;
  const game = games[row];
  if (!game) return;
  const kept = player.gameRewardStates.find((entry) => entry.gameAppId === keyOf(game));
  if (kept) kept.state = state;
  else player.gameRewardStates.push({ gameAppId: keyOf(game), state });
}

function adoptRowStates(player: PlayerData, games: readonly MoreGameInfo[]): void {
  player.getedMoreGameReward.forEach((state, row) => {
    if (state !== TryGameState.NotTried && row < games.length && isFirstRowOfGame(games, row)) setRowState(player, games, row, state);
  });
}

function stateOf(player: PlayerData, game: MoreGameInfo): TryGameState {
  return player.gameRewardStates.find((entry) => entry.gameAppId === keyOf(game))?.state ?? TryGameState.NotTried;
}

function isFirstRowOfGame(games: readonly MoreGameInfo[], row: number): boolean {
  return games.findIndex((game) => keyOf(game) === keyOf(games[row])) === row;
}

/** A game listed without an application id is kept under the empty one. */
function keyOf(game: MoreGameInfo): string {
  return game.gameAppId ?? '';
}
