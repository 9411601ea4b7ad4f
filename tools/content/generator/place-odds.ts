import type { Grid } from './assemble';
import { givenPlaces, type PlaceCounts } from './given-places';

/** Odds of a given character at each place of its idiom when nothing steers them. */
const plainOdds = [1.3, 0.8, 0.8, 1.2];

/**
 * Odds of a given character at each place of an idiom, for the levels of one band: they follow
 * the band's given places and lean toward the places that lag behind them so far.
 */
export class PlaceOdds {
  private readonly counts: PlaceCounts = [0, 0, 0, 0];

  constructor(private readonly target?: readonly number[]) {}

  weights(): number[] {
    const target = this.target;
    if (!target) return plainOdds;
    const total = target.reduce((a, b) => a + b, 0);
    const done = this.counts.reduce((a, b) => a + b, 0) / total;
    return target.map((count, place) => {
      const lag = count * done - this.counts[place]!;
      return (count / total) * Math.exp(Math.max(-3, Math.min(3, lag / 4)));
    });
  }

  record(grid: Grid): void {
    givenPlaces(grid).forEach((count, place) => (this.counts[place] += count));
  }
}
