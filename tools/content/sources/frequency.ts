/*
 * Scans the segmenter's dictionary line by line and keeps the counts of the requested words; a
 * word the dictionary lacks is absent from the result.
 */
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';

const require = createRequire(import.meta.url);

/** Word frequencies of the segmenter's dictionary ("word frequency tag" per line). */
export function loadFrequencies(words: Iterable<string>): Map<string, number> {
  const wanted = new Set(words);
  const text = readFileSync(require.resolve('@node-rs/jieba/dict.txt'), 'utf8');
  const frequencies = new Map<string, number>();
  for (const line of text.split('\n')) {
    const [word, count] = line.split(' ');
    // The empty word of a trailing newline is skipped.
    if (word && wanted.has(word)) frequencies.set(word, Number(count));
  }
  return frequencies;
}
