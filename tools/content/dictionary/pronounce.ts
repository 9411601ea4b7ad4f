import { pinyin } from 'pinyin-pro';

/**
 * Readings that the pinyin library gets wrong in these idioms; each was checked against the
 * idiom's standard reading.
 */
const corrections: Record<string, string> = {
  数见不鲜: 'shuò jiàn bù xiān',
  混为一谈: 'hùn wéi yī tán',
  一行一动: 'yī xíng yī dòng',
  一着不慎: 'yī zhāo bù shèn',
  便宜行事: 'biàn yí xíng shì',
  一哄而散: 'yī hòng ér sàn',
  一暴十寒: 'yī pù shí hán',
};

const syllable = /^[a-zü]*[āáǎàēéěèīíǐìōóǒòūúǔùǖǘǚǜ][a-zü]*$/u;

/**
 * The idiom's reading with tone marks, one syllable per character, separated by spaces; null
 * when some character gets no toned syllable (an unknown character or a neutral tone, which an
 * idiom's citation reading does not have).
 */
export function pronounce(idiom: string): string | null {
  const reading =
    corrections[idiom] ??
    pinyin(idiom, { type: 'array', toneType: 'symbol', toneSandhi: false }).join(' ');
  const syllables = reading.split(' ');
  const valid = syllables.length === [...idiom].length && syllables.every((s) => syllable.test(s));
  return valid ? reading : null;
}
