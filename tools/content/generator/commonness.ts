/**
 * How common the idioms of a level are: the first levels draw on the most frequent idioms of the
 * pool (which is ranked most frequent first), later ones reach further down the list.
 */
export function commonness(poolSize: number, level: number): Float64Array {
  const reach = 500 + 4000 * ((level - 1) / 798) ** 1.1;
  return Float64Array.from({ length: poolSize }, (_, rank) => Math.exp(-rank / reach));
}
