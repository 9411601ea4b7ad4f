/** The shape a stored field must have to be taken: a value of another shape counts as absent. */
export type StoredKind = 'text' | 'number' | 'boolean' | 'record' | 'records';

export type StoredRecord = Record<string, unknown>;

export function isStoredRecord(value: unknown): value is StoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasKind(value: unknown, kind: StoredKind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number';
    case 'boolean':
      return typeof value === 'boolean';
    case 'record':
      return isStoredRecord(value);
    case 'records':
      return Array.isArray(value);
  }
}

/**
 * The stored value of `key` when it is present, not null and of the given kind; else undefined. A list of
 * records is taken as a list; `storedEntries` picks its good entries.
 */
export function storedValue(stored: StoredRecord, key: string, kind: StoredKind): unknown {
  const value = stored[key];
  return value !== null && hasKind(value, kind) ? value : undefined;
}

/**
 * The entries of a stored list that are records whose keys named in `kinds` are absent, null or of
 * their kind; any other entry is dropped alone.
 */
export function storedEntries(list: readonly unknown[], kinds: Readonly<Record<string, StoredKind>>): StoredRecord[] {
  return list.filter(
    (entry): entry is StoredRecord =>
      isStoredRecord(entry) && Object.entries(kinds).every(([key, kind]) => entry[key] == null || storedValue(entry, key, kind) !== undefined),
  );
}
