/** A source of random numbers. */
export interface Random {
  /** A number in [0, 1). */
  next(): number;
}
