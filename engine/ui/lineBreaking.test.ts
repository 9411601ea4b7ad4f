/*
 * Checks where `breakParagraph` ends lines of Chinese text, with punctuation that must stay beside
 * its neighbour. The helper measures one unit per character and joins the runs of each line back
 * into a string, so expectations read as plain lines.
 */
import { describe, expect, it } from 'vitest';
import { breakParagraph } from './lineBreaking';

/** Every character counts one unit, so a line of width 4 holds four characters. */
const lines = (text: string, maxWidth: number) =>
  breakParagraph([{ text, style: 0 }], maxWidth, (piece) => [...piece].length).map((line) => line.runs.map((run) => run.text).join(''));

describe('line breaking', () => {
  // In the comma case four characters fill the line, but the comma may not start the next one, so
  // 四 moves down with it.
  it.each([
    ['a line after a full line of characters', '一二三四五六', ['一二三四', '五六']],
    ['a comma kept with the character before it', '一二三四，五六', ['一二三', '四，五六']],
    ['a full stop and closing quote kept with it', '一二三也。”五', ['一二三', '也。”五']],
    ['an opening quote kept with the character after it', '一二三“四五”', ['一二三', '“四五”']],
    ['a book title mark kept with the title', '一二三《史记》', ['一二三', '《史记》']],
    ['an ellipsis kept with the character before it', '一二三四……田', ['一二三', '四……田']],
  ])('%s', (_name, text, expected) => {
    expect(lines(text, 4)).toEqual(expected);
  });

  it('cuts a piece wider than a whole line between its characters', () => {
    expect(lines('“一二三四”', 4)).toEqual(['“一二三', '四”']);
  });
});
