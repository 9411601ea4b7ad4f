/*
 * Turns the clip table into WAV bytes in memory; files are written only when main runs, so
 * importing this to compare bytes changes nothing on disk.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CLIPS } from './clips';
import { renderClip, SAMPLE_RATE } from './synth';
import { encodeWav } from './wav';

export const AUDIO = fileURLToPath(new URL('../../assets/resources/audio/', import.meta.url));

/** Each clip's WAV file, by clip name. */
export function allClips(): Record<string, Uint8Array> {
  return Object.fromEntries(Object.entries(CLIPS).map(([name, voices]) => [name, encodeWav(renderClip(voices), SAMPLE_RATE)]));
}

export function main(): void {
  // An existing folder is fine with recursive. Nothing is deleted, so a clip dropped from the
  // table leaves its old file.
  mkdirSync(AUDIO, { recursive: true });
  const clips = allClips();
  for (const [name, bytes] of Object.entries(clips)) writeFileSync(join(AUDIO, `${name}.wav`), bytes);
  console.log(`sound: wrote ${Object.keys(clips).length} clips under assets/resources/audio/`);
}
