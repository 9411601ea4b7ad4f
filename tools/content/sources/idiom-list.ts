import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

interface IdiomPlugin {
  dict: { idiom: Record<string, string>; spellDict: Record<string, string> };
}

const plugin = require('cnchar-idiom') as IdiomPlugin;

const ideograph = /^[\u4e00-\u9fff]{4}$/u;

/** Every four-character idiom of the idiom package, in the package's order. */
export function loadIdiomList(): string[] {
  return [...new Set(Object.values(plugin.dict.idiom).filter((text) => ideograph.test(text)))];
}

/**
 * The reading of each idiom's first character, as the package indexes its list: entries
 * "reading:start" mark where a run of idioms with that first reading begins.
 */
export function loadFirstReadings(): Map<string, string> {
  const list = Object.values(plugin.dict.idiom);
  const marks = Object.values(plugin.dict.spellDict).map((entry) => {
    const [reading, start] = entry.split(':');
    return { reading: reading!, start: Number(start) };
  });
  const readings = new Map<string, string>();
  marks.forEach((mark, index) => {
    const end = marks[index + 1]?.start ?? list.length;
    for (let i = mark.start; i < end; i++) readings.set(list[i]!, mark.reading);
  });
  return readings;
}
