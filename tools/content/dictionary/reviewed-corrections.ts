import type { IdomInfo } from '../records';

/**
 * Repairs of the cleaned texts that no rule can make: typos and garbled words of the package,
 * and paraphrases that read like glosses. Each was checked by reading the entry; a correction
 * whose text is no longer found fails the build, so that none goes stale unnoticed.
 */

/** `from` is replaced by `to` in the field; an empty `from` stands for an empty field. */
export interface TextCorrection {
  word: string;
  field: 'expl' | 'source';
  from: string;
  to: string;
}

export const textCorrections: readonly TextCorrection[] = [
  { word: '刚愎自用', field: 'expl', from: '强硬回执', to: '强硬固执' },
  { word: '直捣黄龙', field: 'expl', from: '金人的腹了', to: '金人的腹地' },
  { word: '名满天下', field: 'expl', from: '天下：闻名', to: '天下闻名' },
  { word: '釜底抽薪', field: 'expl', from: '抽：去锅底', to: '抽去锅底' },
  { word: '面面相觑', field: 'expl', from: '相：视无言', to: '相视无言' },
  { word: '齿豁头童', field: 'expl', from: '齿：缺发秃', to: '齿缺发秃' },
  { word: '摩肩接踵', field: 'expl', from: '肩：挨肩', to: '肩挨肩' },
  { word: '蝉不知雪', field: 'expl', from: '知：了夏天生', to: '知了夏天生' },
  { word: '沉灶生蛙', field: 'expl', from: '灶：没与水中', to: '灶没于水中' },
  { word: '横眉怒目', field: 'expl', from: '怒：视的样子', to: '怒视的样子' },
  { word: '无人之地', field: 'expl', from: '无人：存在的地方', to: '无人存在的地方' },
  { word: '疏而不漏', field: 'expl', from: '②简要而不遗漏。亦作“痚而不漏”。', to: '②简要而不遗漏。' },
  { word: '心服口服', field: 'source', from: '而不敢蘤立', to: '而不敢蘁立' },
  { word: '豆蔻年华', field: 'expl', from: '豆蒮多年生草本植物', to: '豆蔻：多年生草本植物' },
  { word: '斗鸡走狗', field: 'expl', from: '纨裦子弟', to: '纨绔子弟' },
  { word: '未能免俗', field: 'source', from: '犊鼻裻', to: '犊鼻裈' },
  { word: '成竹在胸', field: 'source', from: '《文与可画箦箉谷偃竹记》', to: '《文与可画筼筜谷偃竹记》' },
  { word: '人非草木', field: 'source', from: '谁可告诐者', to: '谁可告愬者' },
  { word: '清风明月', field: 'source', from: '《南史·谢譵传》', to: '《南史·谢𬤝传》' },
  { word: '虚有其表', field: 'expl', from: '苏飂', to: '苏颋' },
  { word: '暗度陈仓', field: 'expl', from: '《史记·高祖本纪》汉王刘邦', to: '汉王刘邦' },
  { word: '暗度陈仓', field: 'source', from: '', to: '《史记·高祖本纪》' },
  { word: '反唇相讥', field: 'expl', from: '对方（《汉书·贾谊传》原作“反唇而相稽”，稽计较）。', to: '对方。' },
  { word: '反唇相讥', field: 'source', from: '', to: '《汉书·贾谊传》：“反唇而相稽”' },
];

function holds(text: string, from: string): boolean {
  return from === '' ? text === '' : text.includes(from);
}

/** Makes the corrections in the entries; throws when a correction's text is not in its entry. */
export function applyCorrections(entries: Map<string, IdomInfo>, corrections = textCorrections): void {
  for (const { word, field, from, to } of corrections) {
    const entry = entries.get(word);
    if (!entry || !holds(entry[field], from)) throw new Error(`stale correction of ${word}: "${from}" is not in its ${field}`);
    entries.set(word, { ...entry, [field]: from === '' ? to : entry[field].split(from).join(to) });
  }
}
