/**
 * How likely each pool idiom is in a level: the first levels draw on the most frequent idioms,
 * later ones reach further down the list; an idiom already placed in earlier levels is less
 * likely, one placed six times or in the level before is left out.
 */
export class IdiomOdds {
  private readonly uses: number[];
  private previous = new Set<number>();

  constructor(private readonly poolSize: number) {
    this.uses = Array<number>(poolSize).fill(0);
  }

  weights(level: number): number[] {
    const reach = 500 + 4000 * ((level - 1) / 798) ** 1.1;
    return Array.from({ length: this.poolSize }, (_, rank) => {
      const uses = this.uses[rank]!;
      if (uses >= maxUses || this.previous.has(rank)) return 0;
      return Math.exp(-rank / reach) / (1 + 2 * uses);
    });
  }

  record(ids: readonly number[]): void {
    for (const id of ids) this.uses[id]!++;
    this.previous = new Set(ids);
  }
}

const maxUses = 6;
