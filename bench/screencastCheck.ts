import type { Browser, CDPSession, Page } from 'playwright-core';

/** One frame as the browser's compositor swapped it in. */
export interface ScreenFrame {
  /** PNG, base64. */
  data: string;
  /** When it was swapped in, in ms since the page's navigation. */
  at: number;
}

/** Side of the square blocks that frames are compared in, in frame pixels. */
const BLOCK = 4;
/** A colour channel moved by more than this counts as a change. */
const CHANNEL_SLACK = 8;
/**
 * Fewer blocks than this changed outside the sway's places are the sway's own edge, caught at a
 * position the frames after `idleFrom` happened not to show: anything appearing is larger.
 */
const MIN_CHANGE = 8;

/** Records the page's frames, as a screencast, while `during` navigates and waits. */
export async function recordFrames(page: Page, cdp: CDPSession, during: () => Promise<void>): Promise<ScreenFrame[]> {
  const frames: { data: string; timestamp: number }[] = [];
  const onFrame = ({ data, metadata, sessionId }: { data: string; metadata: { timestamp?: number }; sessionId: number }) => {
    frames.push({ data, timestamp: (metadata.timestamp ?? 0) * 1000 });
    void cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => {});
  };
  cdp.on('Page.screencastFrame', onFrame);
  await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
  try {
    await during();
  } finally {
    await cdp.send('Page.stopScreencast');
    cdp.off('Page.screencastFrame', onFrame);
  }
  const origin = await page.evaluate(() => performance.timeOrigin);
  return frames.map((f) => ({ data: f.data, at: f.timestamp - origin }));
}

/**
 * When the screen stopped changing: the first frame after which no frame differs from the one before
 * it, outside the places that change while the board waits (its idle sway: the blocks that change
 * after `idleFrom`, and those beside them). Frames are compared in a page of their own, which decodes them.
 */
export async function lastChangeAt(browser: Browser, frames: ScreenFrame[], idleFrom: number): Promise<number> {
  const page = await browser.newPage();
  try {
    const { columns, changes } = await page.evaluate(changedBlocks, { frames: frames.map((f) => f.data), block: BLOCK, slack: CHANNEL_SLACK });
    const idle = new Set<number>();
    changes.forEach((blocks, i) => {
      if (frames[i + 1].at < idleFrom) return;
      for (const b of blocks) for (const dy of [-1, 0, 1]) for (const dx of [-1, 0, 1]) idle.add(b + dy * columns + dx);
    });
    let last = changes.length - 1;
    while (last >= 0 && changes[last].filter((b) => !idle.has(b)).length < MIN_CHANGE) last--;
    return frames[last + 1].at;
  } finally {
    await page.close();
  }
}

/** Runs in a page: for each frame after the first, the blocks that differ from the frame before it (numbered by rows of `columns`). */
async function changedBlocks({ frames, block, slack }: { frames: string[]; block: number; slack: number }): Promise<{ columns: number; changes: number[][] }> {
  const pixels = async (data: string) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(bitmap, 0, 0);
    return ctx.getImageData(0, 0, bitmap.width, bitmap.height);
  };
  const changes: number[][] = [];
  let before = await pixels(frames[0]);
  const columns = Math.ceil(before.width / block);
  for (let i = 1; i < frames.length; i++) {
    const after = await pixels(frames[i]);
    const changed = new Set<number>();
    for (let p = 0; p < after.data.length; p += 4) {
      const moved = [0, 1, 2].some((c) => Math.abs(after.data[p + c] - before.data[p + c]) > slack);
      if (!moved) continue;
      const x = (p / 4) % after.width;
      const y = Math.floor(p / 4 / after.width);
      changed.add(Math.floor(y / block) * columns + Math.floor(x / block));
    }
    changes.push([...changed]);
    before = after;
  }
  return { columns, changes };
}
