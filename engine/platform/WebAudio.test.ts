/*
 * Drives `WebAudio` with fakes for everything it takes from the page: the sound context, the byte
 * loader, the gesture target and the idle queue. A clip's address travels through the fakes as its
 * own data, so the list of started sounds shows which clips were played. Tests move idle work on
 * by hand with `idle` and let promise chains finish with `settle`. They cover loading on first
 * play, failures, unlocking by gesture, and preloading that shares its loads with plays.
 */
import { describe, expect, it } from 'vitest';
import { FakeConsole } from './FakeConsole';
import { WebAudio, type SoundContext, type WebAudioOptions } from './WebAudio';

/** A context whose decoded buffers are the clip addresses, so started sounds can be named. */
class FakeSoundContext implements SoundContext {
  state = 'suspended';
  readonly destination = {} as AudioNode;
  readonly started: string[] = [];
  acceptResume = true;
  resumeCalls = 0;

  async resume(): Promise<void> {
    this.resumeCalls += 1;
    // Mimics a browser that refuses to start sound; the state stays 'suspended'.
    if (!this.acceptResume) throw new DOMException('not allowed', 'NotAllowedError');
    this.state = 'running';
  }

  async decodeAudioData(data: ArrayBuffer): Promise<AudioBuffer> {
    // The bytes are the encoded address, so decoding gives back a text such as 'sound/click.wav',
    // passed off as a buffer.
    return new TextDecoder().decode(data) as unknown as AudioBuffer;
  }

  createBufferSource(): AudioBufferSourceNode {
    const source = {
      buffer: null as unknown,
      connect: () => undefined,
      // Reads the buffer at the moment of starting, so a source started before its buffer is set
      // would be recorded as null.
      start: () => this.started.push(source.buffer as string),
    };
    return source as unknown as AudioBufferSourceNode;
  }
}

/**
 * `setImmediate` fires after the waiting promise callbacks have run, and the fakes wait for
 * nothing else, so one call lets a whole fetch, decode and start chain finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function setUp(overrides: Partial<WebAudioOptions> = {}) {
  const context = new FakeSoundContext();
  const console = new FakeConsole();
  const fetched: string[] = [];
  const missing = new Set<string>();
  const gestures = new EventTarget();
  const idleTasks: Array<() => void> = [];
  let contextsMade = 0;
  const audio = new WebAudio({
    clipUrl: (name) => `sound/${name}.wav`,
    console,
    createContext: () => {
      contextsMade += 1;
      return context;
    },
    // The address is noted before the possible failure, so `fetched` counts failed attempts too.
    fetchBytes: async (url) => {
      fetched.push(url);
      if (missing.has(url)) throw new Error('HTTP status 404');
      return new TextEncoder().encode(url).buffer as ArrayBuffer;
    },
    gestureTarget: gestures,
    postIdleTask: (task) => idleTasks.push(task),
    ...overrides,
  });
  const idle = {
    /** Runs the task posted first, as the page's next idle moment would. */
    step: () => idleTasks.shift()!(),
    runAll: () => {
      while (idleTasks.length) idle.step();
    },
    get pending() {
      return idleTasks.length;
    },
  };
  // A function, because returning the number itself would fix it at the value it had during
  // set-up.
  const contexts = () => contextsMade;
  return { audio, context, console, fetched, missing, gestures, idle, contexts };
}

describe('WebAudio', () => {
  it('fetches and decodes each clip once, on its first play, and plays it on every call', async () => {
    const { audio, context, fetched } = setUp();
    expect(fetched).toEqual([]);
    audio.play('click');
    audio.play('click');
    audio.play('right');
    await settle();
    audio.play('click');
    await settle();

    expect(fetched).toEqual(['sound/click.wav', 'sound/right.wav']);
    // Two clicks were asked for before the clip had loaded and one after, and all three must
    // sound. Sorting leaves the order of starts out of the check.
    expect(context.started.sort()).toEqual(['sound/click.wav', 'sound/click.wav', 'sound/click.wav', 'sound/right.wav']);
  });

  it('reports a clip that cannot be loaded once, does not fetch it again, and plays the others', async () => {
    const { audio, context, console, fetched, missing } = setUp();
    missing.add('sound/fanfare.wav');
    audio.play('fanfare');
    audio.play('fanfare');
    audio.play('error');
    await settle();
    audio.play('fanfare');
    await settle();

    // Three plays of the missing clip, the last after its failure was known, add up to one fetch
    // and one warning.
    expect(fetched).toEqual(['sound/fanfare.wav', 'sound/error.wav']);
    expect(context.started).toEqual(['sound/error.wav']);
    expect(console.texts('warn')).toEqual(['audio: could not load clip "fanfare" from sound/fanfare.wav: Error: HTTP status 404']);
  });

  it('stays silent without throwing, with one warning, when Web Audio is unavailable', async () => {
    const { audio, console, fetched, gestures, idle } = setUp({
      createContext: () => {
        throw new Error('Web Audio is not supported');
      },
    });
    // Goes through each way in, preload, play and gesture, since any of them could run into the
    // missing context.
    expect(() => {
      audio.preload(['click', 'right']);
      idle.runAll();
      audio.play('click');
      gestures.dispatchEvent(new Event('pointerdown'));
      audio.play('right');
    }).not.toThrow();
    await settle();
    expect(fetched).toEqual([]);
    expect(console.texts('warn')).toEqual(['audio: sound is unavailable (Error: Web Audio is not supported)']);
  });

  it('resumes the context on user gestures until one is accepted, then stops listening', async () => {
    const { context, gestures } = setUp();
    context.acceptResume = false;
    gestures.dispatchEvent(new Event('pointerdown'));
    await settle();
    expect([context.resumeCalls, context.state]).toEqual([1, 'suspended']);

    context.acceptResume = true;
    gestures.dispatchEvent(new Event('touchend'));
    await settle();
    expect([context.resumeCalls, context.state]).toEqual([2, 'running']);

    // Suspended again by hand, so a listener still attached would have a reason to resume and
    // would raise the count to 3.
    context.state = 'suspended';
    gestures.dispatchEvent(new Event('pointerdown'));
    expect(context.resumeCalls).toBe(2);
  });

  describe('preloading', () => {
    it('makes the context in one idle moment and starts one clip a moment after it; plays then fetch nothing', async () => {
      const { audio, context, fetched, gestures, idle, contexts } = setUp();
      audio.preload(['click', 'right']);
      // Asking for a preload does nothing at once: no context and no fetch until the first idle
      // step.
      expect([contexts(), fetched]).toEqual([0, []]);
      idle.step();
      expect([contexts(), fetched]).toEqual([1, []]);
      idle.step();
      expect(fetched).toEqual(['sound/click.wav']);
      idle.step();
      // Three steps in all for two clips: the context, then 'click', then 'right', with no task
      // left in the queue.
      expect([fetched, idle.pending]).toEqual([['sound/click.wav', 'sound/right.wav'], 0]);
      await settle();

      gestures.dispatchEvent(new Event('pointerdown'));
      audio.play('right');
      audio.play('click');
      await settle();
      // One context, one resume from the gesture, and still the two fetches made by the preload.
      expect([contexts(), context.resumeCalls, fetched.length]).toEqual([1, 1, 2]);
      expect(context.started.sort()).toEqual(['sound/click.wav', 'sound/right.wav']);
    });

    it('shares its loads with plays that come before a clip is loaded or before its step', async () => {
      const { audio, context, fetched, idle, contexts } = setUp();
      audio.preload(['click', 'right']);
      // Played before any idle step, so this call itself has to make the context and start the
      // load.
      audio.play('right');
      idle.step();
      idle.step();
      // The second step has started loading 'click' but it hasn't settled, so this play must wait
      // for that load rather than start another.
      audio.play('click');
      idle.step();
      await settle();

      // 'right' comes first because the play overtook the preload, whose own step for it must not
      // fetch again.
      expect([contexts(), fetched]).toEqual([1, ['sound/right.wav', 'sound/click.wav']]);
      expect(context.started).toEqual(['sound/right.wav', 'sound/click.wav']);
    });

    it('reports a clip that fails to load once, and a later play neither fetches it again nor warns', async () => {
      const { audio, context, console, fetched, missing, idle } = setUp();
      missing.add('sound/error.wav');
      audio.preload(['error', 'click']);
      idle.runAll();
      // Lets the failure become known before the plays, so the later 'error' meets a clip already
      // marked by its failed load.
      await settle();
      audio.play('error');
      audio.play('click');
      await settle();

      expect(fetched).toEqual(['sound/error.wav', 'sound/click.wav']);
      expect(context.started).toEqual(['sound/click.wav']);
      expect(console.texts('warn')).toEqual(['audio: could not load clip "error" from sound/error.wav: Error: HTTP status 404']);
    });
  });
});
