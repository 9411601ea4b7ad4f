import { Jieba } from '@node-rs/jieba';
import { dict } from '@node-rs/jieba/dict';

let segmenter: Jieba | null = null;

/** The words of a Chinese text, as the segmenter's dictionary cuts it (no guessing of new words). */
export function cutWords(text: string): string[] {
  segmenter ??= Jieba.withDict(dict);
  return segmenter.cut(text, false);
}
