/** The median, 95th percentile and maximum of some samples. */
export function percentile(samples: number[]): number[] {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return [at(0.5), at(0.95), sorted[sorted.length - 1]];
}
