export const SAMPLE_RATE = 22050;

export type Wave = 'sine' | 'triangle' | 'square' | 'noise';

/** One sound inside a clip: a tone (or noise) with a pitch glide and a quick attack and decay. */
export interface Voice {
  wave: Wave;
  /** Seconds from the clip's start. */
  at: number;
  duration: number;
  /** Hz at the start and at the end (an exponential glide). */
  from: number;
  to?: number;
  gain?: number;
  attack?: number;
  /** How fast the sound dies away: larger is shorter. */
  decay?: number;
}

/** Peak level of a finished clip, a little under full scale. */
const PEAK = 0.8;

/** Mixes the voices into samples; the same voices always give the same samples. */
export function renderClip(voices: Voice[]): Float32Array {
  const length = Math.ceil(Math.max(...voices.map((v) => v.at + v.duration)) * SAMPLE_RATE);
  const out = new Float32Array(length);
  voices.forEach((voice, index) => addVoice(out, voice, index + 1));
  normalise(out);
  return out;
}

function addVoice(out: Float32Array, voice: Voice, seed: number): void {
  const start = Math.round(voice.at * SAMPLE_RATE);
  const count = Math.round(voice.duration * SAMPLE_RATE);
  const to = voice.to ?? voice.from;
  const gain = voice.gain ?? 1;
  const attack = Math.max(1, Math.round((voice.attack ?? 0.005) * SAMPLE_RATE));
  const decay = voice.decay ?? 6;
  const noise = seededNoise(seed);
  let phase = 0;
  for (let i = 0; i < count && start + i < out.length; i++) {
    const t = i / count;
    const freq = voice.from * Math.pow(to / voice.from, t);
    phase += freq / SAMPLE_RATE;
    const envelope = Math.min(1, i / attack) * Math.exp(-decay * t) * Math.min(1, (count - i) / attack);
    out[start + i] += gain * envelope * sample(voice.wave, phase, noise);
  }
}

function sample(wave: Wave, phase: number, noise: () => number): number {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case 'sine':
      return Math.sin(2 * Math.PI * p);
    case 'triangle':
      return 1 - 4 * Math.abs(p - 0.5);
    case 'square':
      return p < 0.5 ? 0.6 : -0.6;
    case 'noise':
      return noise();
  }
}

/** A small linear congruential generator, so that regenerating gives the same bytes. */
function seededNoise(seed: number): () => number {
  let state = seed * 2654435761;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 0x80000000 - 1;
  };
}

function normalise(out: Float32Array): void {
  let peak = 0;
  for (const s of out) peak = Math.max(peak, Math.abs(s));
  if (peak === 0) return;
  for (let i = 0; i < out.length; i++) out[i] *= PEAK / peak;
}
