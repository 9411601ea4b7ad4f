/** The system's Chinese fonts first; nothing is shipped. */
export const FONT_STACK = '"PingFang SC", "Hiragino Sans GB", "Noto Sans CJK SC", "Source Han Sans SC", "Microsoft YaHei", "WenQuanYi Micro Hei", sans-serif';

export type TextMeasurer = (text: string, fontSize: number, bold: boolean) => number;

/** Without a canvas: full width for CJK and wide characters, a little over half for the rest. */
const estimate: TextMeasurer = (text, fontSize) => {
  let width = 0;
  for (const ch of text) width += (ch.codePointAt(0) ?? 0) > 0x2e7f ? fontSize : fontSize * 0.55;
  return width;
};

let measurer: TextMeasurer = estimate;

/** The browser installs a canvas-backed measurer; headless runs keep the estimate. */
export function setTextMeasurer(next: TextMeasurer | null): void {
  measurer = next ?? estimate;
}

export function measureText(text: string, fontSize: number, bold = false): number {
  return measurer(text, fontSize, bold);
}

export function cssFont(fontSize: number, bold = false): string {
  return `${bold ? 'bold ' : ''}${fontSize}px ${FONT_STACK}`;
}
