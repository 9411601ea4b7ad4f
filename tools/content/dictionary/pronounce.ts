import completeDict from '@pinyin-pro/data/complete';
import { addDict, pinyin } from 'pinyin-pro';
import { cutWords } from './words';

// The library's phrase dictionary settles most polyphones in idioms (朝 zhāo, 为 wéi, 发 fà …).
addDict(completeDict);

/**
 * Readings that the pinyin library gets wrong in these idioms even with its phrase dictionary
 * and the glosses of their explanations; each was checked against the idiom's standard reading.
 */
export const handReadings: Readonly<Record<string, string>> = {
  一行一动: 'yī xíng yī dòng',
  一着不慎: 'yī zhāo bù shèn',
  面如冠玉: 'miàn rú guān yù',
  褒衣危冠: 'bāo yī wēi guān',
  雨顺风调: 'yǔ shùn fēng tiáo',
  相反相成: 'xiāng fǎn xiāng chéng',
  万应灵丹: 'wàn yìng líng dān',
  鳌鸣鳖应: 'áo míng biē yìng',
  操之过切: 'cāo zhī guò qiè',
  币重言甘: 'bì zhòng yán gān',
  比手划脚: 'bǐ shǒu huà jiǎo',
  不绝如发: 'bù jué rú fà',
  冲冠发怒: 'chōng guān fà nù',
  心细如发: 'xīn xì rú fà',
  安常处顺: 'ān cháng chǔ shùn',
  背曲腰躬: 'bèi qū yāo gōng',
  参伍错综: 'cān wǔ cuò zōng',
  才疏德薄: 'cái shū dé bó',
  材轻德薄: 'cái qīng dé bó',
  车载船装: 'chē zài chuán zhuāng',
  朝更暮改: 'zhāo gēng mù gǎi',
  朝阳鸣凤: 'zhāo yáng míng fèng',
  意兴索然: 'yì xìng suǒ rán',
  一哄而上: 'yī hòng ér shàng',
  趁哄打劫: 'chèn hòng dǎ jié',
  称体载衣: 'chèn tǐ zài yī',
  被发缨冠: 'pī fà yīng guān',
  阿党比周: 'ē dǎng bǐ zhōu',
  阿世媚俗: 'ē shì mèi sú',
  阿时趋俗: 'ē shí qū sú',
  一日之长: 'yī rì zhī zhǎng',
  财不露白: 'cái bù lòu bái',
  马马虎虎: 'mǎ mǎ hū hū',
  傍若无人: 'páng ruò wú rén',
  神不守舍: 'shén bù shǒu shè',
  彼倡此和: 'bǐ chàng cǐ hè',
  急人之难: 'jí rén zhī nàn',
  秤平斗满: 'chèng píng dǒu mǎn',
  日进斗金: 'rì jìn dǒu jīn',
  剥肤之痛: 'bō fū zhī tòng',
  餐松啖柏: 'cān sōng dàn bǎi',
  波流茅靡: 'bō liú máo mǐ',
  片言只语: 'piàn yán zhī yǔ',
};

/** 朝 beside 夕 or 暮 is the morning (zhāo), not the court (cháo). */
function morningReading(idiom: string, syllables: string[]): string[] {
  if (!/[夕暮]/u.test(idiom)) return syllables;
  return syllables.map((s, i) => ([...idiom][i] === '朝' ? 'zhāo' : s));
}

const syllable = /^[a-zü]*[āáǎàēéěèīíǐìōóǒòūúǔùǖǘǚǜ][a-zü]*$/u;

function readSyllables(text: string): string[] {
  return pinyin(text, { type: 'array', toneType: 'symbol', toneSandhi: false });
}

function readingsOf(character: string): string[] {
  return pinyin(character, { multiple: true, type: 'array', toneType: 'symbol' });
}

/**
 * The reading of each character that a one-character gloss of the explanation settles: the
 * first word of the definition, when it holds the character, reads it in the glossed sense
 * ("恶：厌恶" wù, "中：射中目标" zhòng).
 */
function glossReadings(idiom: string, expl: string): Map<string, string> {
  const readings = new Map<string, string>();
  for (const [, character, definition] of expl.matchAll(/(?:^|[①-⑩；。])([\u4e00-\u9fff])：([^；。]+)/gu)) {
    const word = cutWords(definition!)[0]!;
    const at = [...word].indexOf(character!);
    if (!idiom.includes(character!) || word.length < 2 || at < 0) continue;
    const reading = readSyllables(word)[at]!;
    if (readingsOf(character!).includes(reading)) readings.set(character!, reading);
  }
  return readings;
}

/**
 * The phrase dictionary gives the spoken neutral tone of words such as 明白 or 消息, and now and
 * then a syllable that is no reading of its character (jī for 迹); an idiom is cited with full
 * tones, so such a syllable takes its character's own reading. A character glossed by the
 * explanation reads as its gloss does.
 */
function citationReading(idiom: string, expl: string): string {
  const characters = [...idiom];
  const syllables = readSyllables(idiom);
  if (syllables.length !== characters.length) return syllables.join(' ');
  const glossed = glossReadings(idiom, expl);
  const toned = syllables.map((s, i) => {
    const character = characters[i]!;
    if (glossed.has(character)) return glossed.get(character)!;
    return syllable.test(s) && readingsOf(character).includes(s) ? s : readSyllables(character)[0]!;
  });
  return morningReading(idiom, toned).join(' ');
}

/**
 * The idiom's reading with tone marks, one syllable per character, separated by spaces, in
 * agreement with the glosses of its explanation; null when some character gets no toned
 * syllable (an unknown character).
 */
export function pronounce(idiom: string, expl = ''): string | null {
  const reading = handReadings[idiom] ?? citationReading(idiom, expl);
  const syllables = reading.split(' ');
  const valid = syllables.length === [...idiom].length && syllables.every((s) => syllable.test(s));
  return valid ? reading : null;
}
