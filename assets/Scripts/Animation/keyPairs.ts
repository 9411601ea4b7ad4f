/** Elements (0, 1), (2, 3), ... of a key-point list; an odd last element is left out. */
export function keyPairs<T>(points: readonly T[]): Array<[T, T]> {
  const pairs: Array<[T, T]> = [];
  for (let i = 0; i + 1 < points.length; i += 2) pairs.push([points[i], points[i + 1]]);
  return pairs;
}
