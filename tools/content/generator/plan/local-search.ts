import type { Random } from '../random';

/** Chance of taking a move that makes the cost worse, to get out of a dead end. */
const uphill = 0.003;

/**
 * Values, one per variable from its domain, that bring `cost` to 0, found by random moves (a value
 * changed, or two values swapped) that seldom make the cost worse; null when none is found.
 */
export function localSearch(
  random: Random,
  domains: readonly (readonly number[])[],
  cost: (values: readonly number[]) => number,
  iterations = 60000,
): number[] | null {
  const values = domains.map((domain) => random.pick(domain));
  let current = cost(values);
  const accept = (next: number) => next <= current || random.next() < uphill;
  for (let step = 0; step < iterations && current > 0; step++) {
    const i = random.int(values.length);
    if (random.next() < 0.5) {
      const old = values[i]!;
      values[i] = random.pick(domains[i]!);
      const next = cost(values);
      if (accept(next)) current = next;
      else values[i] = old;
    } else {
      const j = random.int(values.length);
      const [a, b] = [values[i]!, values[j]!];
      if (a === b || !domains[i]!.includes(b) || !domains[j]!.includes(a)) continue;
      values[i] = b;
      values[j] = a;
      const next = cost(values);
      if (accept(next)) current = next;
      else {
        values[i] = a;
        values[j] = b;
      }
    }
  }
  return current === 0 ? values : null;
}

export function rangeOf(low: number, high: number): number[] {
  return Array.from({ length: Math.max(0, high - low + 1) }, (_, i) => low + i);
}
