import type { CDPSession } from 'playwright-core';

/** One of the game's frames as the trace shows it. */
export interface TracedFrame {
  /** Milliseconds of the main-thread task that ran the frame: script, style, paint, and the canvas's raster and copy at commit. */
  total: number;
  drew: boolean;
}

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

const CATEGORIES = ['disabled-by-default-devtools.timeline', 'devtools.timeline', 'blink.user_timing', '__metadata'].join(',');
const TASK = 'RunTask';

/** Records a trace of the page's renderer while `during` runs. */
export async function traceFrames(cdp: CDPSession, mark: string, during: () => Promise<void>): Promise<TracedFrame[]> {
  const events: TraceEvent[] = [];
  const collect = (data: { value: object[] }) => void events.push(...(data.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  try {
    await during();
  } finally {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
  }
  return gameFrames(events, mark);
}

/** The main-thread tasks that hold one of the game's frame marks, in order. */
export function gameFrames(events: TraceEvent[], mark: string): TracedFrame[] {
  const marks = events.filter((e) => e.cat.includes('blink.user_timing') && e.name.startsWith(`${mark}:`));
  if (marks.length === 0) return [];
  const { pid, tid } = marks[0];
  const tasks = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.name === TASK).sort((a, b) => a.ts - b.ts);
  const frames: TracedFrame[] = [];
  let next = 0;
  let lastTask: TraceEvent | null = null;
  for (const m of [...marks].sort((a, b) => a.ts - b.ts)) {
    while (next < tasks.length && tasks[next].ts + tasks[next].dur! < m.ts) next++;
    const task = tasks[next];
    if (!task || task.ts > m.ts) continue;
    const drew = m.name.endsWith(':drew');
    if (task === lastTask) {
      frames[frames.length - 1].drew ||= drew;
      continue;
    }
    lastTask = task;
    frames.push({ total: task.dur! / 1000, drew });
  }
  return frames;
}
