/** A stored JSON asset may carry its value inside an asset record: { "__type__", "_name", "json" }. */
export function unwrapJsonAsset(parsed: unknown): unknown {
  const isRecord = typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed);
  return isRecord && '__type__' in parsed && 'json' in parsed ? (parsed as { json: unknown }).json : parsed;
}
