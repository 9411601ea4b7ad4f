/*
 * Checks how marked-up text becomes styled lines and how those lines size the node. The text sits
 * on a node outside any scene, so the results come from the setters alone, with no frame run or
 * picture drawn. The last group feeds in foreign or broken markup and expects it back as plain
 * characters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { HeadlessRunner } from '../testing';
import { RichText } from './RichText';

let text: RichText;

beforeEach(() => {
  new HeadlessRunner();
  text = new Node('tip').addComponent(RichText);
  text.fontSize = 30;
  text.lineHeight = 40;
});

const lineTexts = () => text.lines.map((line) => line.runs.map((r) => r.text).join(''));

describe('rich text layout', () => {
  it('knows its height as soon as the text is set, counting both closing tags, bold and both line breaks', () => {
    text.maxWidth = 300;
    // 10 CJK characters of 30 fill a 300-wide line exactly; the 11th starts a new one.
    text.string = '<color=#535353><b>一二三四五六七八九十甲</b></c><br/><color=#DA586A>红</color>\n末';
    expect(lineTexts()).toEqual(['一二三四五六七八九十', '甲', '红', '末']);
    // Four lines of 40. The width is the wrapping limit, not that of the widest line.
    expect(text.node.height).toBe(160);
    expect(text.node.width).toBe(300);
  });

  it('styles each run by the tags around it', () => {
    text.string = '<b><color=#DA586A>新娘</c></b>到<color=#00ff00>了</color>';
    const runs = text.lines[0].runs;
    // A run outside the colour tags holds null, which leaves it the component's colour; the 0 is a
    // real value, the red channel of #00ff00.
    expect(runs.map((r) => [r.text, r.style.bold, r.style.color && r.style.color.r])).toEqual([
      ['新娘', true, 0xda],
      ['到', false, null],
      ['了', false, 0],
    ]);
  });

  it('without maxWidth keeps one line per break and is as wide as its widest line', () => {
    text.string = '一二三<br/>一二三四五';
    expect(text.node.width).toBe(150);
    expect(text.node.height).toBe(80);
  });

  it('wraps Latin text between words and cuts a word longer than the line', () => {
    text.fontSize = 20; // Latin letters measure 11 each
    text.maxWidth = 100;
    text.string = 'abc defgh abcdefghijklmnop';
    // Nine letters of 11 make 99 and a tenth would pass 100, so the 16-letter word is cut after
    // its ninth.
    expect(lineTexts()).toEqual(['abc ', 'defgh ', 'abcdefghi', 'jklmnop']);
  });

  it('relays out when the font, line height or width changes', () => {
    text.string = '一二三四五六';
    text.maxWidth = 90;
    // Three characters of 30 fill 90, so six take two lines; at 45 only two fit, giving three
    // lines of 50.
    expect(text.node.height).toBe(80);
    text.lineHeight = 50;
    expect(text.node.height).toBe(100);
    text.fontSize = 45;
    expect(text.node.height).toBe(150);
  });

  it('has no lines and no height when empty', () => {
    text.string = '一';
    text.string = '';
    expect(text.lines).toEqual([]);
    expect(text.node.height).toBe(0);
  });
});

describe('rich text from outside', () => {
  it.each([
    ['<script>alert(1)</script>', '<script>alert(1)</script>'],
    ['<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
    ['<color=red>名</color>', '<color=red>名'],
    ['<color=#12345>名', '<color=#12345>名'],
    ['a &lt; b &amp; <i>c</i>', 'a &lt; b &amp; <i>c</i>'],
    ['<B>粗</B>', '粗'],
  ])('draws %s as the text %s', (input, shown) => {
    // A colour needs six hex digits to count as a tag. A closing tag is dropped even where its
    // opening one stayed as text, and entities are not decoded.
    text.string = input;
    expect(lineTexts().join('')).toBe(shown);
  });

  it('ignores closing tags that close nothing', () => {
    text.string = '</b></c>一<b>二';
    expect(text.lines[0].runs.map((r) => [r.text, r.style.bold])).toEqual([
      ['一', false],
      ['二', true],
    ]);
  });
});
