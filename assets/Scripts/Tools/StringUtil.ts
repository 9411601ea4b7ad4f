const SPACE = ' ';
const ELLIPSIS = '...';

/** Display width of one UTF-16 unit: Latin-1 counts 1, anything else 2. */
function unitWidth(code: number): number {
  return code <= 0xff ? 1 : 2;
}

function widthOf(text: string): number {
  let width = 0;
  for (let i = 0; i < text.length; i++) width += unitWidth(text.charCodeAt(i));
  return width;
}

function onlySpaces(text: string): boolean {
  return /^ +$/.test(text);
}

/**
 * Text tests, space trimming, and measuring and cutting by display width: a Chinese character,
 * full-width punctuation and anything else outside Latin-1 counts 2 per UTF-16 unit, so a character
 * outside the 16-bit range counts 4.
 */
export class StringUtil {
  static areEqual(a: unknown, b: unknown): boolean {
    return a !== null && a !== undefined && a === b;
  }

  static isEmpty(text: string | null | undefined): boolean {
    return !text;
  }

  static isNotEmpty(text: string | null | undefined): boolean {
    return !StringUtil.isEmpty(text);
  }

  static isMeaningfulString(value: unknown): boolean {
    return typeof value === 'string' && value !== '' && value !== 'undefined' && value !== 'null';
  }

  /** Without trailing spaces; empty and all-space texts come back as they are. */
  static trimEndingSpace<T extends string | null | undefined>(text: T): T {
    if (!text || onlySpaces(text)) return text;
    return text.replace(/ +$/, '') as T;
  }

  static trimStartingSpace<T extends string | null | undefined>(text: T): T {
    if (!text || onlySpaces(text)) return text;
    return text.replace(/^ +/, '') as T;
  }

  /**
   * Cuts the text once its width reaches `maxWidth`, keeping the character that reached it, and adds
   * "..."; a text no wider than `maxWidth` comes back whole. Cuts fall between whole characters, so a
   * character outside the 16-bit range is never split.
   */
  static trimString(text: string, maxWidth: number, trim = true): string {
    const source = trim ? StringUtil.trimStartingSpace(StringUtil.trimEndingSpace(text)) : text;
    if (widthOf(source) <= maxWidth) return source;
    let width = 0;
    let kept = '';
    for (const character of source) {
      width += widthOf(character);
      kept += character;
      if (width >= maxWidth) break;
    }
    return kept + ELLIPSIS;
  }

  /** Pads with spaces up to `width`; a text at least that wide comes back as it is. */
  static fullfillString(text: string, width: number): string {
    return text + SPACE.repeat(Math.max(0, width - widthOf(text)));
  }

  static isChinese(character: string): boolean {
    return character.length > 0 && unitWidth(character.charCodeAt(0)) === 2;
  }

  static renderLengthOf(text: string): number {
    return widthOf(text);
  }
}
