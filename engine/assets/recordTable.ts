/**
 * A table of records (an object whose every value is one record, such as a level by its number)
 * packed into bytes: the records' JSON texts one after another in UTF-8, where each ends, and the
 * keys as a JSON list. A worker packs it and hands the buffers over without copying; the page
 * reads the keys on its first look-up and parses a record only when it is first read.
 */
export interface PackedRecordTable {
  records: Uint8Array;
  /** The end of each key's record in `records`; a record starts where the one before it ends. */
  ends: Int32Array;
  /** The keys in the table's order, as the UTF-8 text of a JSON list. */
  keys: Uint8Array;
}

type Table = Record<string, unknown>;

export function isRecordTable(value: unknown): value is Table {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function packRecordTable(table: Table): PackedRecordTable {
  const encoder = new TextEncoder();
  const keys = Object.keys(table);
  const texts = keys.map((key) => encoder.encode(JSON.stringify(table[key]) ?? 'null'));
  const records = new Uint8Array(texts.reduce((sum, text) => sum + text.length, 0));
  const ends = new Int32Array(keys.length);
  let end = 0;
  texts.forEach((text, i) => {
    records.set(text, end);
    end += text.length;
    ends[i] = end;
  });
  return { records, ends, keys: encoder.encode(JSON.stringify(keys)) };
}

/** The buffers to hand over with a packed table, rather than copy. */
export function buffersOf(packed: PackedRecordTable): ArrayBuffer[] {
  return [packed.records.buffer, packed.ends.buffer, packed.keys.buffer] as ArrayBuffer[];
}

/**
 * The table as an object with the same own keys in the same order, each record parsed from its text
 * on first read and kept, so every later read gets the same value. Unpacking costs nothing until the
 * first look-up; the properties are answered by a proxy rather than defined one by one.
 */
export function unpackRecordTable(packed: PackedRecordTable): Table {
  const decoder = new TextDecoder();
  let keys: string[] | null = null;
  let index: Map<string, number> | null = null;
  const indexOf = (key: string | symbol): number | undefined => {
    if (typeof key !== 'string') return undefined;
    if (!index) {
      keys = JSON.parse(decoder.decode(packed.keys)) as string[];
      index = new Map(keys.map((k, i) => [k, i]));
    }
    return index.get(key);
  };
  const parsed = new Map<number, unknown>();
  const record = (i: number): unknown => {
    if (!parsed.has(i)) parsed.set(i, JSON.parse(decoder.decode(packed.records.subarray(i === 0 ? 0 : packed.ends[i - 1], packed.ends[i]))));
    return parsed.get(i);
  };
  return new Proxy<Table>(
    {},
    {
      get: (target, key, receiver) => {
        const i = indexOf(key);
        return i === undefined ? Reflect.get(target, key, receiver) : record(i);
      },
      has: (target, key) => indexOf(key) !== undefined || Reflect.has(target, key),
      ownKeys: () => {
        indexOf('');
        return [...keys!];
      },
      // Described as a getter, so that listing the keys parses no record.
      getOwnPropertyDescriptor: (_target, key) => {
        const i = indexOf(key);
        return i === undefined ? undefined : { get: () => record(i), enumerable: true, configurable: true };
      },
      set: () => false,
      defineProperty: () => false,
      deleteProperty: () => false,
    },
  );
}
