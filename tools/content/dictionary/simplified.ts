import * as OpenCC from 'opencc-js';

/**
 * Puts the package's traditional and variant character forms into simplified text. The
 * traditional-to-mainland converter is applied one character at a time and only to characters
 * outside the GB 2312 set: inside that set every character is already a simplified form, even
 * where the converter would change it (覆 to 复, 乾 to 干).
 */

/** Variant and Japanese forms that the converter leaves alone, with their simplified forms. */
export const variantForms: Readonly<Record<string, string>> = {
  晩: '晚', 睌: '晚', 緫: '总', 搃: '总', 崕: '崖', 龎: '庞', 僲: '仙', 嚬: '颦', 緃: '纵', 羇: '羁',
  勑: '敕', 筭: '算', 飡: '餐', 秖: '只', 猒: '厌',
};

/** 徵 stays for zhǐ, the note of the scale, the one sense in which simplified text keeps it. */
const keptForms: ReadonlySet<string> = new Set(['徵']);

const toMainland = OpenCC.Converter({ from: 't', to: 'cn' });

function gb2312Hanzi(): Set<string> {
  const decoder = new TextDecoder('gbk');
  const characters = new Set<string>();
  for (let row = 0xb0; row <= 0xf7; row++) {
    for (let cell = 0xa1; cell <= 0xfe; cell++) {
      const character = decoder.decode(new Uint8Array([row, cell]));
      if ([...character].length === 1 && character !== '\ufffd') characters.add(character);
    }
  }
  return characters;
}

export const simplifiedSet: ReadonlySet<string> = gb2312Hanzi();

/**
 * The simplified form of one character; the character itself when it has none, or when its
 * simplified form lies outside the Basic Multilingual Plane, where phone fonts have no glyphs
 * and print keeps the traditional character (騞, 僤).
 */
export function simplifiedForm(character: string): string {
  if (simplifiedSet.has(character) || keptForms.has(character)) return character;
  const simplified = variantForms[character] ?? toMainland(character);
  return simplified.codePointAt(0)! > 0xffff ? character : simplified;
}

export function toSimplified(text: string): string {
  return [...text].map(simplifiedForm).join('');
}
