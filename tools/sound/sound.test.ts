/*
 * Renders every clip afresh and holds it against the WAV file on disk, byte for byte, then reads
 * format and length from the header. The encoder is also tested alone, on samples chosen to reach
 * and pass full scale.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { allClips, AUDIO } from './generate';
import { encodeWav } from './wav';

const clips = Object.entries(allClips());

describe('synthesised clips', () => {
  it('are the seven clips the game plays', () => {
    expect(clips.map(([name]) => name).sort()).toEqual(['Wow', 'choose', 'click', 'common', 'congratulate', 'error', 'right']);
  });

  it.each(clips)('%s is committed as the generator makes it, a short mono 22 kHz clip', (name, bytes) => {
    expect(Buffer.compare(readFileSync(join(AUDIO, `${name}.wav`)), Buffer.from(bytes)), 'run `npm run sound` and commit').toBe(0);
    const view = new DataView(bytes.buffer);
    // Data size over bytes per second gives the length: click, the shortest, lasts about 0.06 s
    // and congratulate, the longest, about 0.97 s, both inside the bounds below.
    const seconds = view.getUint32(40, true) / view.getUint32(28, true);
    expect([view.getUint16(22, true), view.getUint32(24, true), view.getUint16(34, true)]).toEqual([1, 22050, 16]);
    expect(seconds).toBeGreaterThan(0.05);
    expect(seconds).toBeLessThan(1.2);
  });
});

describe('the WAV encoder', () => {
  it('writes a RIFF header that matches its data and clamps samples to full scale', () => {
    const bytes = encodeWav(new Float32Array([0, 1, -1, 2, -2, 0.5]), 8000);
    const view = new DataView(bytes.buffer);
    const text = (at: number) => String.fromCharCode(...bytes.slice(at, at + 4));
    expect([text(0), text(8), text(12), text(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
    expect(view.getUint32(4, true)).toBe(bytes.length - 8);
    expect(view.getUint32(40, true)).toBe(12);
    expect(view.getUint32(28, true)).toBe(16000);
    // Negative samples scale by 32768 and the others by 32767, so 0.5 becomes 16383.5, which
    // rounds up to 16384.
    expect([0, 1, 2, 3, 4, 5].map((i) => view.getInt16(44 + 2 * i, true))).toEqual([0, 32767, -32768, 32767, -32768, 16384]);
  });
});
