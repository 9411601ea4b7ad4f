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
    if (!this.acceptResume) throw new DOMException('not allowed', 'NotAllowedError');
    this.state = 'running';
  }

  async decodeAudioData(data: ArrayBuffer): Promise<AudioBuffer> {
    return new TextDecoder().decode(data) as unknown as AudioBuffer;
  }

  createBufferSource(): AudioBufferSourceNode {
    const source = {
      buffer: null as unknown,
      connect: () => undefined,
      start: () => this.started.push(source.buffer as string),
    };
    return source as unknown as AudioBufferSourceNode;
  }
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

function setUp(overrides: Partial<WebAudioOptions> = {}) {
  const context = new FakeSoundContext();
  const console = new FakeConsole();
  const fetched: string[] = [];
  const missing = new Set<string>();
  const gestures = new EventTarget();
  const audio = new WebAudio({
    clipUrl: (name) => `sound/${name}.wav`,
    console,
    createContext: () => context,
    fetchBytes: async (url) => {
      fetched.push(url);
      if (missing.has(url)) throw new Error('HTTP status 404');
      return new TextEncoder().encode(url).buffer as ArrayBuffer;
    },
    gestureTarget: gestures,
    ...overrides,
  });
  return { audio, context, console, fetched, missing, gestures };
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

    expect(fetched).toEqual(['sound/fanfare.wav', 'sound/error.wav']);
    expect(context.started).toEqual(['sound/error.wav']);
    expect(console.texts('warn')).toEqual(['audio: could not load clip "fanfare" from sound/fanfare.wav: Error: HTTP status 404']);
  });

  it('stays silent without throwing, with one warning, when Web Audio is unavailable', async () => {
    const { audio, console, fetched, gestures } = setUp({
      createContext: () => {
        throw new Error('Web Audio is not supported');
      },
    });
    expect(() => {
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

    context.state = 'suspended';
    gestures.dispatchEvent(new Event('pointerdown'));
    expect(context.resumeCalls).toBe(2);
  });
});
