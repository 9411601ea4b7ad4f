/*
 * Guards the finished dictionary against faults that show up by comparing it with the raw package
 * texts, with pinyin-pro's readings and with the list of reviewed corrections. The dictionary and
 * raw texts are loaded once in beforeAll, and the first suite's tests share them without changing
 * them. Most checks collect offending entries and expect an empty list, so a failure prints the
 * idioms concerned. The second suite tries applyCorrections on a single made-up entry.
 */
import { pinyin } from 'pinyin-pro';
import { beforeAll, describe, expect, it } from 'vitest';
import { ensureDictionary, usedIdioms } from '../../tools/content/build-dictionary';
import { handReadings } from '../../tools/content/dictionary/pronounce';
import { toSimplified } from '../../tools/content/dictionary/simplified';
import { applyCorrections, textCorrections } from '../../tools/content/dictionary/reviewed-corrections';
import { readRecordFile } from '../../tools/content/json-file';
import { dictionaryFile } from '../../tools/content/paths';
import type { IdomInfo } from '../../tools/content/records';
import { loadExplanations } from '../../tools/content/sources/explanation-archive';

describe('dictionary file against the package texts', () => {
  let dictionary: Record<string, IdomInfo>;
  let rawTexts: Map<string, string>;

  beforeAll(() => {
    ensureDictionary();
    dictionary = readRecordFile<IdomInfo>(dictionaryFile);
    rawTexts = loadExplanations(usedIdioms());
  }, 60000);

  // Called inside the tests, since dictionary is unset until beforeAll has run.
  const entries = () => Object.values(dictionary);

  it('keeps the 后 that each "◇" of the package stands for', () => {
    const lost = entries().filter(({ word, expl, source }) => {
      const text = `${expl}${source}`;
      // Takes the two characters after each mark, simplified to match the finished text. For "◇因以"
      // the pair is 因以, and an entry that still contains 因以 must also contain 后因以. Pairs that
      // cleaning has removed are passed over.
      const followers = [...rawTexts.get(word)!.matchAll(/◇(\p{Script=Han}{2})/gu)].map((found) => toSimplified(found[1]!));
      return followers.some((words) => text.includes(words) && !text.includes(`后${words}`));
    });
    expect(lost.map(({ word, expl }) => `${word} ${expl}`)).toEqual([]);
  });

  it('reads each character, but for the readings set by hand, with one of its own readings', () => {
    const foreign = entries()
      .filter(({ word }) => handReadings[word] === undefined)
      .flatMap(({ word, pron }) => {
        const syllables = pron.split(' ');
        // Pairs the character at position i with syllable i, so pron needs one space-separated
        // syllable for each character.
        return [...word].filter((character, i) => {
          const readings = pinyin(character, { multiple: true, type: 'array', toneType: 'symbol' });
          return !readings.includes(syllables[i]!);
        }).map((character) => `${word} ${pron} ${character}`);
      });
    expect(foreign).toEqual([]);
  });

  it('reads a character glossed in the explanation as its gloss does', () => {
    expect(dictionary['爱生恶死']!.pron).toBe('ài shēng wù sǐ');
    expect(dictionary['百中百发']!.pron).toBe('bǎi zhòng bǎi fā');
  });

  it('glosses at the head of a sense only parts of the idiom itself', () => {
    const foreign = entries().flatMap(({ word, expl }) =>
      expl.split(/[①-⑩]/u).flatMap((sense) => {
        // Takes the run of "term：meaning。" at the head of a sense. From "恶：邪恶；务：必须。清除坏人坏事…" it
        // keeps the text up to the first 。, and the next line finds the terms 恶 and 务 in it.
        const glosses = /^(?:[^。：]{1,4}：[^。]*。)+/u.exec(sense)?.[0] ?? '';
        const parts = [...glosses.matchAll(/(?:^|[；。])([^。：；]{1,4})：/gu)].map((found) => found[1]!);
        // A term may join several characters with 、, which is dropped before each character is
        // looked up in the idiom.
        return parts.filter((part) => [...part.replace(/、/gu, '')].some((c) => !word.includes(c))).map((part) => `${word} ${part}`);
      }),
    );
    expect(foreign).toEqual([]);
  });

  // Each paraphrase opens with a character of its idiom, just as a gloss does. A colon put after
  // it, as in 鱼：见之, would break the match at the start.
  it.each([
    ['沉鱼落雁', '鱼见之沉入水底，雁见之降落沙洲。'],
    ['唇枪舌剑', '舌如剑，唇像枪。'],
    ['虎头蛇尾', '头大如虎，尾细如蛇。'],
    ['大天白日', '白天。'],
    ['别有洞天', '洞中另有一个天地。'],
    ['釜底抽薪', '抽去锅底下的柴火。'],
    ['面面相觑', '相视无言。'],
    ['名满天下', '天下闻名。'],
  ])('leaves the paraphrase of %s without a gloss colon', (word, paraphrase) => {
    expect(dictionary[word]!.expl.startsWith(paraphrase)).toBe(true);
  });

  it('keeps the glosses beside those paraphrases', () => {
    expect(dictionary['高耸入云']!.expl).toMatch(/^耸：直立，高起。/u);
    expect(dictionary['得不偿失']!.expl).toMatch(/^偿：抵得上。/u);
  });

  it('leaves no quotation or named origin of a work in an explanation without a source', () => {
    // Looks for a quotation within eight characters after a title, or an origin phrase such as 语出
    // right before one. Entries that have a source are exempt.
    const quoting = entries().filter(
      ({ expl, source }) => source === '' && /《[^》]+》[^“”。，；]{0,8}：?[“‘]|(?:语出|语本|典出|出自|事见)《/u.test(expl),
    );
    expect(quoting.map(({ word, expl }) => `${word} ${expl}`)).toEqual([]);
  });

  it('makes every reviewed correction', () => {
    const missed = textCorrections.filter(({ word, field, to }) => !dictionary[word]![field].includes(to));
    expect(missed).toEqual([]);
  });
});

describe('reviewed corrections', () => {
  const entry: IdomInfo = { pron: 'gāng bì zì yòng', word: '刚愎自用', source: '', expl: '刚愎：强硬回执。' };

  it('replaces the text in its field, and fills an empty field', () => {
    const entries = new Map([[entry.word, entry]]);
    // An empty from asks for a field that is still empty, and to then becomes its whole text.
    applyCorrections(entries, [
      { word: '刚愎自用', field: 'expl', from: '回执', to: '固执' },
      { word: '刚愎自用', field: 'source', from: '', to: '《左传》' },
    ]);
    expect(entries.get('刚愎自用')).toEqual({ ...entry, expl: '刚愎：强硬固执。', source: '《左传》' });
  });

  // A correction has to find its from text in the named field of an existing entry. In the last
  // case ：强硬 is found, but replacing it would double the term to 刚愎刚愎：强硬, so that counts as stale
  // too.
  it.each([
    ['a text no longer found', { word: '刚愎自用', field: 'expl', from: '强硬回执了', to: '强硬固执' }],
    ['a text of another field', { word: '刚愎自用', field: 'source', from: '回执', to: '固执' }],
    ['an idiom without an entry', { word: '直捣黄龙', field: 'expl', from: '腹了', to: '腹地' }],
    ['a field no longer empty', { word: '刚愎自用', field: 'expl', from: '', to: '十分固执。' }],
    ['an addition a rule already made', { word: '刚愎自用', field: 'expl', from: '：强硬', to: '刚愎：强硬' }],
  ] as const)('fails on %s', (_, correction) => {
    expect(() => applyCorrections(new Map([[entry.word, entry]]), [correction])).toThrow(/stale correction/u);
  });
});
