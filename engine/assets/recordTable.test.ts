/*
 * Checks that a table which is packed, cloned and unpacked equals one parsed directly from JSON,
 * using random tables and a few awkward keys. The last test writes the packed form by hand to show
 * when records are parsed.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { packRecordTable, unpackRecordTable } from './recordTable';

/** What the page would get from parsing the table's JSON text itself. */
const parsedCopy = (table: Record<string, unknown>) => JSON.parse(JSON.stringify(table)) as Record<string, unknown>;

/** Packs as the worker does, and sends the packed form through a structured clone as a message would. */
const received = (table: Record<string, unknown>) => unpackRecordTable(structuredClone(packRecordTable(table)));

describe('a packed table of records', () => {
  it('unpacks to what parsing its JSON gives: the same keys in the same order, the same records', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (table) => {
        const unpacked = received(table);
        // The baseline goes through JSON too, since that can change a value, such as -0 to 0.
        const parsed = parsedCopy(table);
        expect(Object.keys(unpacked)).toEqual(Object.keys(parsed));
        expect(unpacked).toEqual(parsed);
        // `toEqual` ignores key order, so comparing the texts also covers the order inside
        // records.
        expect(JSON.stringify(unpacked)).toBe(JSON.stringify(parsed));
      }),
    );
  });

  it('keeps keys that name properties of objects as its own, and off the prototype', () => {
    // `JSON.parse` makes `__proto__` an own key, where an object literal would set the prototype.
    const table = JSON.parse('{"__proto__":{"a":1},"constructor":[2],"10":"ten","2":null,"成语":"字"}') as Record<string, unknown>;
    const unpacked = received(table);
    expect(Object.getPrototypeOf(unpacked)).toBe(Object.prototype);
    // Integer keys come first in ascending order, whatever the text's order.
    expect(Object.keys(unpacked)).toEqual(['2', '10', '__proto__', 'constructor', '成语']);
    expect(Object.hasOwn(unpacked, '__proto__') && unpacked['__proto__']).toEqual({ a: 1 });
    expect([unpacked['constructor'], unpacked['2'], unpacked['成语']]).toEqual([[2], null, '字']);
    expect(Object.hasOwn(unpacked, 'toString')).toBe(false);
  });

  it('parses a record only when it is first read, and hands out the same value after', () => {
    const bytes = new TextEncoder().encode('{"word":["大"]}{ broken');
    // The first record fills bytes 0 to 16, as 大 takes three; the second is broken, so parsing it
    // early would throw here.
    const unpacked = unpackRecordTable({ records: bytes, ends: Int32Array.of(16, bytes.length), keys: new TextEncoder().encode('["1","2"]') });
    expect(Object.keys(unpacked)).toEqual(['1', '2']);
    expect(Object.hasOwn(unpacked, '1')).toBe(true);
    expect(unpacked['1']).toBe(unpacked['1']);
    expect(unpacked['1']).toEqual({ word: ['大'] });
    expect(() => unpacked['2']).toThrow(SyntaxError);
  });
});
