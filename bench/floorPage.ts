import type { Plugin } from 'vite';

/** The start board's backdrop, the one picture the floor page fetches. */
export const FLOOR_PICTURE = 'res/images/start/background.svg';
export const FLOOR_PAGE = 'floor.html';
const FLOOR_SCRIPT = 'floor.js';
export const FLOOR_FILES = [FLOOR_PAGE, FLOOR_SCRIPT];

declare global {
  interface Window {
    /** When the floor page's one frame was drawn, in ms since navigation. */
    __floorDrawnAt?: number;
  }
}

/** Code that is parsed and run but does nothing of use, about `bytes` long. */
function filler(bytes: number): string {
  const parts: string[] = [];
  let size = 0;
  for (let i = 0; size < bytes; i++) {
    const part = `export function f${i}(a, b) { const c = [a, b, ${i}]; return c.map((x) => x * ${i % 7} + 1).reduce((s, x) => s + x, 0); }\n`;
    parts.push(part);
    size += part.length;
  }
  return parts.join('');
}

/** Fetches the picture, decodes it as the game does, and draws it once into a canvas of the window's backing size. */
const DRAW = `
const canvas = document.createElement('canvas');
canvas.width = Math.round(innerWidth * devicePixelRatio);
canvas.height = Math.round(innerHeight * devicePixelRatio);
canvas.style.width = innerWidth + 'px';
canvas.style.height = innerHeight + 'px';
document.body.appendChild(canvas);
const svg = await (await fetch('${FLOOR_PICTURE}')).text();
const image = new Image();
image.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
await image.decode();
requestAnimationFrame(() => {
  canvas.getContext('2d').drawImage(image, 0, 0, canvas.width, canvas.height);
  window.__floorDrawnAt = performance.now();
});
`;

/**
 * Adds the floor page to the build: a page that loads a script as large as the game's, fetches one
 * picture of the start board and draws it once, the least any page showing that board must do.
 */
export function floorPage(): Plugin {
  return {
    name: 'bench-floor-page',
    apply: 'build',
    generateBundle(_options, bundle) {
      const scriptBytes = Object.values(bundle).reduce((sum, file) => sum + (file.type === 'chunk' ? file.code.length : 0), 0);
      this.emitFile({ type: 'asset', fileName: FLOOR_SCRIPT, source: `${filler(scriptBytes)}${DRAW}` });
      this.emitFile({
        type: 'asset',
        fileName: FLOOR_PAGE,
        source: `<!doctype html><html><head><meta charset="utf-8"><script type="module" src="./${FLOOR_SCRIPT}"></script></head><body style="margin:0"></body></html>`,
      });
    },
  };
}
