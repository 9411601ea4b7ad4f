import type { Voice } from './synth';

const C5 = 523.25;
const E5 = 659.25;
const G5 = 783.99;
const C6 = 1046.5;
const E6 = 1318.5;

/** The game's seven clips, by the names the game plays them under. */
export const CLIPS: Record<string, Voice[]> = {
  // Any button: a soft round pop.
  common: [{ wave: 'sine', at: 0, duration: 0.09, from: 880, to: 520, decay: 5 }],
  // A tile placed: a short wooden knock.
  click: [
    { wave: 'triangle', at: 0, duration: 0.06, from: 1400, to: 700, decay: 7 },
    { wave: 'noise', at: 0, duration: 0.02, from: 1, gain: 0.25, decay: 8 },
  ],
  // A blank selected: a light rising blip.
  choose: [{ wave: 'sine', at: 0, duration: 0.1, from: 660, to: 990, decay: 4 }],
  // An idiom right: two bright notes upward.
  right: [
    { wave: 'triangle', at: 0, duration: 0.14, from: E5, decay: 3 },
    { wave: 'triangle', at: 0.1, duration: 0.22, from: C6, decay: 3 },
    { wave: 'sine', at: 0.1, duration: 0.22, from: C6 * 2, gain: 0.2, decay: 4 },
  ],
  // An idiom wrong: a low buzz that sinks.
  error: [
    { wave: 'square', at: 0, duration: 0.14, from: 220, to: 180, gain: 0.7, decay: 2 },
    { wave: 'square', at: 0.16, duration: 0.2, from: 180, to: 130, gain: 0.7, decay: 2 },
  ],
  // A level passed: a rising fanfare ending on a held chord.
  congratulate: [
    { wave: 'triangle', at: 0, duration: 0.16, from: C5, decay: 2 },
    { wave: 'triangle', at: 0.14, duration: 0.16, from: E5, decay: 2 },
    { wave: 'triangle', at: 0.28, duration: 0.16, from: G5, decay: 2 },
    { wave: 'triangle', at: 0.42, duration: 0.55, from: C6, decay: 3 },
    { wave: 'sine', at: 0.42, duration: 0.55, from: E6, gain: 0.4, decay: 3 },
    { wave: 'sine', at: 0.42, duration: 0.55, from: G5, gain: 0.5, decay: 3 },
  ],
  // A daily puzzle solved: a sweep upward with sparkles on top.
  Wow: [
    { wave: 'sine', at: 0, duration: 0.5, from: 300, to: 1200, decay: 1.5 },
    { wave: 'triangle', at: 0.2, duration: 0.12, from: 2093, gain: 0.35, decay: 5 },
    { wave: 'triangle', at: 0.32, duration: 0.12, from: 2637, gain: 0.35, decay: 5 },
    { wave: 'triangle', at: 0.44, duration: 0.2, from: 3136, gain: 0.35, decay: 5 },
  ],
};
