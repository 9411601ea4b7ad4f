/*
 * Tests the dictionary from both ends: the finished file as a whole, then the functions that turn
 * an idiom and its raw text into a reading, an explanation and a source. The file checks load the
 * dictionary once after ensureDictionary and look for entries that break a rule of form, so a
 * failure lists the idioms. The later suites need no file and pass short inputs straight to
 * pronounce, cleanExplanation and explainIdiom. A change to a cleaning rule can therefore fail in
 * its own example and again in the file checks.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ensureDictionary, usedIdioms } from '../../tools/content/build-dictionary';
import { cleanExplanation, pointedIdiom } from '../../tools/content/dictionary/clean-text';
import { explainIdiom } from '../../tools/content/dictionary/explain';
import { pronounce } from '../../tools/content/dictionary/pronounce';
import { simplifiedForm } from '../../tools/content/dictionary/simplified';
import { readRecordFile } from '../../tools/content/json-file';
import { dictionaryFile } from '../../tools/content/paths';
import { idomKeys, type IdomInfo } from '../../tools/content/records';

describe('dictionary file', () => {
  let dictionary: Record<string, IdomInfo>;

  beforeAll(() => {
    ensureDictionary();
    dictionary = readRecordFile<IdomInfo>(dictionaryFile);
  }, 60000);

  it('has an entry with reading and explanation for every idiom of the levels and daily puzzles', () => {
    const idioms = usedIdioms();
    // Sorting both sides compares them as sets, so an idiom without an entry and an entry no
    // puzzle uses both fail.
    expect(Object.keys(dictionary).sort()).toEqual([...idioms].sort());
    for (const idiom of idioms) {
      const entry = dictionary[idiom]!;
      // Arrays compare in order, so the fields must also be stored in the order of idomKeys.
      expect(Object.keys(entry)).toEqual([...idomKeys]);
      expect(entry.word).toBe(idiom);
      expect(entry.pron.split(' ')).toHaveLength(4);
      expect(entry.expl.length, idiom).toBeGreaterThan(1);
      expect(typeof entry.source).toBe('string');
    }
  });

  const entries = () => Object.values(dictionary);
  // Splits at the sense numbers. "①甲②乙" gives an empty piece, 甲 and 乙, and the empty first piece
  // is dropped. Later empty pieces stay, because the check for empty senses has to see them. Text
  // without numbers counts as one sense.
  const senses = (expl: string) => expl.split(/[①②③④⑤⑥⑦⑧⑨⑩]/u).filter((sense, i) => i > 0 || sense !== '');

  it('has no sense that opens with a one-character gloss missing its colon ("乘趁着。")', () => {
    const bare = entries().filter(({ word, expl }) =>
      senses(expl).some((sense) => {
        // Matches one character, two more, a full stop and at least one further character.
        // "乘趁着。趁着胜利…" matches with 乘, which is in the idiom 乘胜追击. A sense that consists of just
        // three characters is a whole explanation and passes.
        const gloss = /^([\u4e00-\u9fff])[\u4e00-\u9fff]{2}。./u.exec(sense);
        return gloss !== null && word.includes(gloss[1]!);
      }),
    );
    expect(bare.map(({ word, expl }) => `${word} ${expl}`)).toEqual([]);
  });

  it('has no empty sense left behind by a source taken out ("①。")', () => {
    const stubs = entries().filter(({ expl }) => senses(expl).some((sense) => sense === '' || sense.startsWith('。')));
    expect(stubs.map(({ word, expl }) => `${word} ${expl}`)).toEqual([]);
  });

  it('writes another form of the idiom as a note after the senses, not as a sense', () => {
    // Matches a variant note directly after a sense number. The same note after the text of the
    // last sense is the wanted form and doesn't match.
    const variants = entries().filter(({ expl }) => /[①-⑩](?:亦作|也作|又作|亦称)“[^”]+”。(?:[①-⑩]|亦作|$)/u.test(expl));
    expect(variants.map(({ word, expl }) => `${word} ${expl}`)).toEqual([]);
  });

  it('follows an explanation that only points to an idiom with an entry', () => {
    // A pointer to an idiom that has no entry here is let through; one whose target has an entry
    // should have been replaced by the target's explanation.
    const pointing = entries().filter(({ expl }) => dictionary[pointedIdiom(expl) ?? ''] !== undefined);
    expect(pointing.map(({ word, expl }) => `${word} ${expl}`)).toEqual([]);
    expect(dictionary['异军突起']!.expl).toMatch(/^①谓另组一支军队，自树一帜。/u);
  });

  it('writes the forms of modern standard text outside quotations: 像 for the verb, double quotes, full stops', () => {
    const dated = entries().filter(({ expl, source }) => {
      // Quotations and titles keep their original wording, so 象 is judged only in the
      // explanation's own text.
      const own = expl.replace(/“[^”]*”|《[^》]*》/gu, '');
      // Single quotes are correct inside double ones; removing the double-quoted parts leaves just
      // the misplaced ones, in the source as well.
      const unquoted = `${expl}${source}`.replace(/“[^”]*”/gu, '');
      // A lone 象 may be the noun, so it counts as the verb only in 好象, 就象 or when 一样, 似的 or 那样
      // follows within 12 characters. The last part requires a closing 。, ！ or ？, which closing
      // quotes may follow.
      return /好象|就象|象[^“”。]{1,12}(?:一样|似的|那样)/u.test(own) || /[‘’]/u.test(unquoted) || !/[。！？][”’]*$/u.test(expl);
    });
    expect(dated.map(({ word, expl }) => `${word} ${expl}`)).toEqual([]);
  });

  it('writes every character in its simplified form', () => {
    // A character that simplifiedForm returns unchanged is already simplified.
    const forms = entries().flatMap(({ word, expl, source }) =>
      [...`${word}${expl}${source}`].filter((character) => simplifiedForm(character) !== character).map((character) => `${word} ${character}`),
    );
    expect(forms).toEqual([]);
  });

  it('has no marks of damaged text, only characters and Chinese punctuation', () => {
    // An allow list: ASCII letters, digits and punctuation fail, and so do raw marks such as ◇, ◆
    // and ～.
    const marks = entries().flatMap(({ word, expl, source }) =>
      [...`${expl}${source}`].filter((character) => !/[\p{Script=Han}。，、；：？！“”‘’《》（）·…〇〔〕①②③④⑤⑥⑦⑧⑨⑩]/u.test(character)).map((character) => `${word} ${character}`),
    );
    expect(marks).toEqual([]);
  });

  it('names a work in 《》 in every source, followed by its quotation when it quotes one', () => {
    const sources = entries().map(({ source }) => source).filter((source) => source !== '');
    expect(sources.length).toBeGreaterThan(0);
    for (const source of sources) {
      expect(source, source).toMatch(/《[^》]+》/u);
      // A note of the form "按，…。" is taken out first, as it may quote in its own way. In the rest,
      // 《书》“… fails and 《书》：“… passes.
      expect(source.replace(/按，[^。]*。/gu, ''), source).not.toMatch(/》[^“：]{0,8}“/u);
    }
  });
});

describe('readings', () => {
  // No explanation is passed, so the idiom alone decides the reading. The rows set readings of one
  // character against each other: 朝 is zhāo in 朝三暮四 but cháo in 热火朝天, and 为 is wéi in 一言为定 but wèi
  // in 为民除害. Syllables keep their dictionary tone: 一 stays yī and 不 stays bù before any tone, and
  // 消息 ends in xī, not in a neutral tone.
  it.each([
    ['行家里手', 'háng jiā lǐ shǒu'],
    ['祸不单行', 'huò bù dān xíng'],
    ['各行其是', 'gè xíng qí shì'],
    ['长幼有序', 'zhǎng yòu yǒu xù'],
    ['重见天日', 'chóng jiàn tiān rì'],
    ['山重水复', 'shān chóng shuǐ fù'],
    ['卷土重来', 'juǎn tǔ chóng lái'],
    ['因材施教', 'yīn cái shī jiào'],
    ['好高骛远', 'hào gāo wù yuǎn'],
    ['朝思暮想', 'zhāo sī mù xiǎng'],
    ['朝三暮四', 'zhāo sān mù sì'],
    ['一朝一夕', 'yī zhāo yī xī'],
    ['有朝一日', 'yǒu zhāo yī rì'],
    ['朝令夕改', 'zhāo lìng xī gǎi'],
    ['朝秦暮楚', 'zhāo qín mù chǔ'],
    ['朝不保暮', 'zhāo bù bǎo mù'],
    ['朝三暮二', 'zhāo sān mù èr'],
    ['热火朝天', 'rè huǒ cháo tiān'],
    ['改朝换代', 'gǎi cháo huàn dài'],
    ['差强人意', 'chā qiáng rén yì'],
    ['强词夺理', 'qiǎng cí duó lǐ'],
    ['强人所难', 'qiǎng rén suǒ nán'],
    ['国难当头', 'guó nàn dāng tóu'],
    ['一模一样', 'yī mú yī yàng'],
    ['为所欲为', 'wéi suǒ yù wéi'],
    ['一言为定', 'yī yán wéi dìng'],
    ['融为一体', 'róng wéi yī tǐ'],
    ['为民除害', 'wèi mín chú hài'],
    ['混为一谈', 'hùn wéi yī tán'],
    ['倒背如流', 'dào bèi rú liú'],
    ['本末倒置', 'běn mò dào zhì'],
    ['倒行逆施', 'dào xíng nì shī'],
    ['排山倒海', 'pái shān dǎo hǎi'],
    ['舍本逐末', 'shě běn zhú mò'],
    ['退避三舍', 'tuì bì sān shè'],
    ['千钧一发', 'qiān jūn yī fà'],
    ['披头散发', 'pī tóu sàn fà'],
    ['意气风发', 'yì qì fēng fā'],
    ['一应俱全', 'yī yīng jù quán'],
    ['得心应手', 'dé xīn yìng shǒu'],
    ['虚与委蛇', 'xū yǔ wēi yí'],
    ['一暴十寒', 'yī pù shí hán'],
    ['数见不鲜', 'shuò jiàn bù xiān'],
    ['否极泰来', 'pǐ jí tài lái'],
    ['曲高和寡', 'qǔ gāo hè guǎ'],
    ['降龙伏虎', 'xiáng lóng fú hǔ'],
    ['明明白白', 'míng míng bái bái'],
    ['小道消息', 'xiǎo dào xiāo xī'],
    ['不拘形迹', 'bù jū xíng jì'],
    ['坐视不救', 'zuò shì bù jiù'],
  ])('%s reads %s', (idiom, reading) => {
    expect(pronounce(idiom)).toBe(reading);
  });

  // The gloss at the head of the explanation settles the reading: 恶 glossed as 厌恶 reads wù, while
  // 恶 glossed as 邪恶 reads è.
  it.each([
    ['爱生恶死', '恶：厌恶。喜爱生存，厌恶死亡。', 'ài shēng wù sǐ'],
    ['百中百发', '中：射中目标。形容射箭或打枪准确。', 'bǎi zhòng bǎi fā'],
    ['安常守分', '分：本分，自己分内的。习惯于平稳的生活。', 'ān cháng shǒu fèn'],
    ['各奔前程', '奔：投向，奔往。各走各的路。', 'gè bèn qián chéng'],
    ['除恶务尽', '恶：邪恶；务：必须。清除坏人坏事必须干净彻底。', 'chú è wù jìn'],
  ])('%s reads as its gloss', (idiom, expl, reading) => {
    expect(pronounce(idiom, expl)).toBe(reading);
  });

  // These too are called without an explanation, so no gloss can help. Some go against a reading
  // expected above: 应 is yìng in 万应灵丹 but yīng in 一应俱全, and 和 in 彼倡此和 is hè.
  it.each([
    ['一行一动', 'yī xíng yī dòng'],
    ['一着不慎', 'yī zhāo bù shèn'],
    ['面如冠玉', 'miàn rú guān yù'],
    ['褒衣危冠', 'bāo yī wēi guān'],
    ['雨顺风调', 'yǔ shùn fēng tiáo'],
    ['相反相成', 'xiāng fǎn xiāng chéng'],
    ['万应灵丹', 'wàn yìng líng dān'],
    ['鳌鸣鳖应', 'áo míng biē yìng'],
    ['操之过切', 'cāo zhī guò qiè'],
    ['币重言甘', 'bì zhòng yán gān'],
    ['比手划脚', 'bǐ shǒu huà jiǎo'],
    ['不绝如发', 'bù jué rú fà'],
    ['冲冠发怒', 'chōng guān fà nù'],
    ['心细如发', 'xīn xì rú fà'],
    ['安常处顺', 'ān cháng chǔ shùn'],
    ['背曲腰躬', 'bèi qū yāo gōng'],
    ['参伍错综', 'cān wǔ cuò zōng'],
    ['才疏德薄', 'cái shū dé bó'],
    ['材轻德薄', 'cái qīng dé bó'],
    ['车载船装', 'chē zài chuán zhuāng'],
    ['朝更暮改', 'zhāo gēng mù gǎi'],
    ['朝阳鸣凤', 'zhāo yáng míng fèng'],
    ['意兴索然', 'yì xìng suǒ rán'],
    ['一哄而上', 'yī hòng ér shàng'],
    ['趁哄打劫', 'chèn hòng dǎ jié'],
    ['称体载衣', 'chèn tǐ zài yī'],
    ['被发缨冠', 'pī fà yīng guān'],
    ['阿党比周', 'ē dǎng bǐ zhōu'],
    ['阿世媚俗', 'ē shì mèi sú'],
    ['阿时趋俗', 'ē shí qū sú'],
    ['一日之长', 'yī rì zhī zhǎng'],
    ['财不露白', 'cái bù lòu bái'],
    ['马马虎虎', 'mǎ mǎ hū hū'],
    ['傍若无人', 'páng ruò wú rén'],
    ['神不守舍', 'shén bù shǒu shè'],
    ['彼倡此和', 'bǐ chàng cǐ hè'],
    ['急人之难', 'jí rén zhī nàn'],
    ['秤平斗满', 'chèng píng dǒu mǎn'],
    ['日进斗金', 'rì jìn dǒu jīn'],
    ['剥肤之痛', 'bō fū zhī tòng'],
    ['餐松啖柏', 'cān sōng dàn bǎi'],
    ['波流茅靡', 'bō liú máo mǐ'],
    ['片言只语', 'piàn yán zhī yǔ'],
  ])('%s reads %s by hand', (idiom, reading) => {
    expect(pronounce(idiom)).toBe(reading);
  });
});

describe('explanation cleaning', () => {
  // Each row gives a label, the idiom, the raw text, the expected explanation and the expected
  // source, which is empty when the text cites no work. The idiom matters to the result: 乘趁着 gains
  // its colon because 乘 is in 乘胜追击, while the gloss 弗不 is dropped because 弗 isn't in 自愧不如. A
  // single sense loses its number, and several are renumbered with ① and ②.
  it.each([
    ['numbered senses', '心满意足', '1.称心如意，十分满足。', '称心如意，十分满足。', ''],
    ['several senses', '不动声色', '1.不说话，不流露感情。 \n2.形容轻易。', '①不说话，不流露感情。②形容轻易。', ''],
    ['small-form punctuation and ASCII quotes', '天真烂漫', '1.纯真自然﹐不虚伪造作"天真"。', '纯真自然，不虚伪造作“天真”。', ''],
    ['lost gloss colons', '长治久安', '治太平；安安定。形容国家长期安定。', '治：太平；安：安定。形容国家长期安定。', ''],
    [
      'a quoted source',
      '应有尽有',
      '1.应该有的都有。语出《宋书．江智渊传》"人所应有尽有。"',
      '应该有的都有。',
      '《宋书·江智渊传》：“人所应有尽有。”',
    ],
    ['a dropped opening quote', '必经之路', '一定要经过的道路。亦作必由之路”。', '一定要经过的道路。亦作“必由之路”。', ''],
    ['a dropped opening quote before a short term', '水调歌头', '相传曾作《水调歌》，唐代演变为大曲，歌头”当为其中序的第一章。', '相传曾作《水调歌》，唐代演变为大曲，“歌头”当为其中序的第一章。', ''],
    ['a lone gloss of the first character', '乘胜追击', '乘趁着。趁着胜利的形势继续追击敌人。', '乘：趁着。趁着胜利的形势继续追击敌人。', ''],
    ['a paraphrase that opens with a word of the idiom', '关门闭户', '门户都关闭起来。形容冷清寥落。', '门户都关闭起来。形容冷清寥落。', ''],
    ['a paraphrase that names the other half of the idiom', '唇枪舌剑', '舌如剑，唇象枪。形容辩论激烈。', '舌如剑，唇像枪。形容辩论激烈。', ''],
    ['a gloss of a variant form', '自愧不如', '弗不。自己惭愧不如别人。', '自己惭愧不如别人。', ''],
    ['traditional and Japanese forms', '一朝一夕', '1.一个早晨或一个晩上，絶不長久。', '一个早晨或一个晚上，绝不长久。', ''],
    [
      'a sense that was only its source',
      '作威作福',
      '1.语出《书．洪范》"惟辟作福，惟辟作威。"本指国君专行赏罚◇因以"作威作福"指握有大权。 \n2.指滥用权势。',
      '①本指国君专行赏罚。后因以“作威作福”指握有大权。②指滥用权势。',
      '《书·洪范》：“惟辟作福，惟辟作威。”',
    ],
    [
      'a quotation without a marker, with its commentary',
      '求之不得',
      '1.追求或寻找不到。《诗．周南．关雎》"求之不得，寤寐思服。"毛传"服，思之也。"后多用于意外地遂愿。',
      '追求或寻找不到。后多用于意外地遂愿。',
      '《诗·周南·关雎》：“求之不得，寤寐思服。”毛传：“服，思之也。”',
    ],
    [
      'an origin named before the story it tells',
      '纸上谈兵',
      '语出《史记·廉颇蔺相如列传》赵括从小读兵书，被秦兵打败◇用来指不切实际夸夸其谈。',
      '赵括从小读兵书，被秦兵打败。后用来指不切实际夸夸其谈。',
      '《史记·廉颇蔺相如列传》',
    ],
    [
      'a work that tells the story',
      '天花乱坠',
      '《高僧传》载南朝梁武帝时云光法师讲经，纷纷飘落天花◇用以比喻说话有声有色。',
      '南朝梁武帝时云光法师讲经，纷纷飘落天花。后用以比喻说话有声有色。',
      '《高僧传》',
    ],
    [
      'works named after a quoted sentence',
      '排难解纷',
      '仲连辞曰"为人排患释难解纷乱而无所取也。"见《战国策．赵策三》﹑《史记．鲁仲连邹阳列传》◇因以"排难解纷"指调解纠纷。',
      '仲连辞曰“为人排患释难解纷乱而无所取也。”后因以“排难解纷”指调解纠纷。',
      '《战国策·赵策三》、《史记·鲁仲连邹阳列传》',
    ],
    [
      'every quotation, with the note on it',
      '似是而非',
      '指似真而实假。《孟子．尽心下》"恶似而非者。"（一本无"者"）晋葛洪《抱朴子．对俗》"或难曰神仙方书，似是而非。"',
      '指似真而实假。',
      '《孟子·尽心下》：“恶似而非者。”（一本无“者”）晋葛洪《抱朴子·对俗》：“或难曰神仙方书，似是而非。”',
    ],
    [
      'a variant written as a sense',
      '偷鸡摸狗',
      '1.亦作"偷鸡盗狗"。 \n2.指偷窃。 \n3.指背着自己的配偶和他人搞男女关系。',
      '①指偷窃。②指背着自己的配偶和他人搞男女关系。亦作“偷鸡盗狗”。',
      '',
    ],
    ['a note on a form that simplified text writes alike', '迟疑不决', '1.犹豫疑惑，不能决定。決，亦写作"决"。', '犹豫疑惑，不能决定。', ''],
    ['a note that names the idiom itself', '疏不间亲', '谓关系疏远者不介入。亦作"疏不间亲"。亦作"疏不闲亲"。', '谓关系疏远者不介入。亦作“疏不闲亲”。', ''],
    ['variant forms and a simplified form no phone font has', '庖丁解牛', '孟子持筹而筭之，奏刀騞然。', '孟子持筹而算之，奏刀騞然。', ''],
    ['象 written for the verb 像', '车水马龙', '车象流水，马象游龙。形容热闹的景象。', '车像流水，马像游龙。形容热闹的景象。', ''],
    ['象 written for 好像, beside the noun', '意马心猿', '心意好象猴子跳。此自然之象，造假象的手段。', '心意好像猴子跳。此自然之象，造假象的手段。', ''],
    ['single quotes outside double ones', '翻云覆雨', "后来用'翻云覆雨'比喻反复无常。", '后来用“翻云覆雨”比喻反复无常。', ''],
    ['a quoted term that ends the text', '兵出无名', '出兵没有正当理由。同师出无名”', '出兵没有正当理由。同“师出无名”。', ''],
    [
      'the small brackets of a quotation',
      '避世金马',
      '隐居于朝廷。语出《史记·滑稽列传》"﹝东方朔﹞时坐席中。"',
      '隐居于朝廷。',
      '《史记·滑稽列传》：“〔东方朔〕时坐席中。”',
    ],
  ])('repairs %s', (_, idiom, raw, expl, source) => {
    // Both fields are compared together, so a citation moved to the source must also be gone from
    // the explanation. For 作威作福 the quotation leaves the first sense, ◇ becomes 后, and ． in the
    // title becomes ·. For 偷鸡摸狗 the first sense is just a variant: it moves to the end, and senses
    // 2 and 3 become ① and ②.
    expect(cleanExplanation(idiom, raw)).toEqual({ expl, source });
  });

  // The opening bracket and its partner go with the quotation, so both spellings give the same
  // explanation without a stray （ or a doubled full stop.
  it.each([
    ['。', '应该有的都有。语出《宋书·江智渊传》"人所应有尽有。"', '应该有的都有。'],
    ['（', '应该有的都有（语出《宋书·江智渊传》"人所应有尽有。"）。', '应该有的都有。'],
  ])('takes a quotation that opens after "%s" as the source', (_, raw, expl) => {
    expect(cleanExplanation('应有尽有', raw)).toEqual({ expl, source: '《宋书·江智渊传》：“人所应有尽有。”' });
  });

  // Text that can't be repaired yields null rather than a partly mended explanation, so callers
  // must handle null. The line is fine: ◇ is restored as 后, but ◆ rejects the text.
  it.each([
    ['a glued example with the placeholder', '久而久之', '经过了相当长的时间机器要不好好养护，～就要生锈。'],
    ['a glued example with the idiom', '孜孜不倦', '勤奋而不知疲倦孜孜不倦地工作。'],
    ['a damaged mark', '息息相关', '息呼吸时进出的气◆吸也相互关联。'],
    ['an unpaired quote', '目不识丁', '连最普通的丁”字也不认识。'],
  ])('leaves out %s', (_, idiom, raw) => {
    expect(cleanExplanation(idiom, raw)).toBeNull();
  });
});

describe('explanations that point to another idiom', () => {
  // A pointer is followed for one step: 如饥似渴 keeps its own text because 如饥如渴 points on again. The
  // borrowed text is fitted to the new idiom, so the gloss of 附 goes because 魂飞天外 lacks that
  // character. In the last case 言钻牛角 is a key that happens to occur inside 犹言钻牛角, and it must not
  // be taken for the target.
  it.each([
    ['followed to its explanation', { 铁石心肠: '犹言铁打心肠。', 铁打心肠: '谓心肠像铁铸成的。' }, '谓心肠像铁铸成的。'],
    ['followed past the variant it first names', { 异军突起: '1.亦作"异军突起"。 \n2.见"异军特起"。', 异军特起: '1.谓另组一支军队。' }, '谓另组一支军队。'],
    ['followed without the glosses of characters it lacks', { 魂飞天外: '犹言魂不附体。', 魂不附体: '附依附。灵魂离开了身体。' }, '灵魂离开了身体。'],
    ['kept when the other idiom points on', { 如饥似渴: '犹言如饥如渴。', 如饥如渴: '1.同"如饥若渴"。' }, '犹言如饥如渴。'],
    ['kept when the other idiom has no explanation', { 谁是谁非: '犹言谁对谁错。' }, '犹言谁对谁错。'],
    ['kept when it names a shorter word', { 钻牛角尖: '犹言钻牛角。', 言钻牛角: '不是一个词。' }, '犹言钻牛角。'],
  ])('is %s', (_, texts, expl) => {
    // The first key is the idiom under test; object keys like these keep their written order.
    const idiom = Object.keys(texts)[0]!;
    expect(explainIdiom(idiom, new Map(Object.entries(texts)))?.expl).toBe(expl);
  });
});
