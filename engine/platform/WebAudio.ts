import type { Audio } from './Audio';
import type { Console } from './Console';
import { describeError } from './describeError';
import { postIdleTask } from './postIdleTask';

/** The part of an `AudioContext` used here. */
export interface SoundContext {
  readonly state: string;
  readonly destination: AudioNode;
  resume(): Promise<void>;
  decodeAudioData(data: ArrayBuffer): Promise<AudioBuffer>;
  createBufferSource(): AudioBufferSourceNode;
}

export interface WebAudioOptions {
  /** The address of a clip's sound file. */
  readonly clipUrl: (clipName: string) => string;
  readonly console: Console;
  readonly createContext?: () => SoundContext;
  readonly fetchBytes?: (url: string) => Promise<ArrayBuffer>;
  /** Where the first user gesture is awaited to unlock sound. */
  readonly gestureTarget?: EventTarget;
  /** Runs one step of a preload in an idle moment; the page's idle callback by default. */
  readonly postIdleTask?: (task: () => void) => void;
}

/** The longest a step of a preload waits for an idle moment. */
const PRELOAD_WAIT_MS = 2000;

// Events that browsers count as a user activation, which lets a suspended context resume.
const GESTURE_EVENTS = ['pointerdown', 'pointerup', 'mousedown', 'touchend', 'keydown'];

/**
 * Sound over Web Audio. A preload makes the context and fetches and decodes the clips ahead, one
 * step an idle moment, since making a context and starting a fetch are costly on the main thread;
 * whatever was not preloaded is made or loaded when first needed. The context is resumed on the
 * first user gesture. Any failure is written to the console once and sound stays silent; nothing
 * is thrown into the game.
 */
export class WebAudio implements Audio {
  private context: SoundContext | null | undefined;
  private readonly clips = new Map<string, Promise<AudioBuffer | undefined>>();
  private readonly createContext: () => SoundContext;
  private readonly fetchBytes: (url: string) => Promise<ArrayBuffer>;
  private readonly gestureTarget: EventTarget | undefined;
  private readonly postIdleTask: (task: () => void) => void;
  private readonly onGesture = (): void => this.unlock();

  constructor(private readonly options: WebAudioOptions) {
    this.createContext = options.createContext ?? createBrowserContext;
    this.fetchBytes = options.fetchBytes ?? fetchArrayBuffer;
    this.gestureTarget = options.gestureTarget ?? browserWindow();
    this.postIdleTask = options.postIdleTask ?? ((task) => postIdleTask(task, PRELOAD_WAIT_MS));
    for (const type of GESTURE_EVENTS) {
      this.gestureTarget?.addEventListener(type, this.onGesture, { capture: true, passive: true });
    }
  }

  preload(clipNames: readonly string[]): void {
    this.postIdleTask(() => {
      const context = this.openContext();
      if (context) this.preloadClips(context, clipNames);
    });
  }

  play(clipName: string): void {
    const context = this.openContext();
    if (!context) return;
    void this.loadClip(context, clipName).then((buffer) => {
      if (buffer) this.start(context, clipName, buffer);
    });
  }

  /** Starts loading one clip an idle moment, so that no moment pays for more than one fetch. */
  private preloadClips(context: SoundContext, clipNames: readonly string[]): void {
    const [next, ...rest] = clipNames;
    if (next === undefined) return;
    this.postIdleTask(() => {
      void this.loadClip(context, next);
      this.preloadClips(context, rest);
    });
  }

  private unlock(): void {
    const context = this.openContext();
    if (!context) return this.stopListening();
    if (context.state === 'running') return this.stopListening();
    context.resume().then(
      () => {
        if (context.state === 'running') this.stopListening();
      },
      () => undefined, // not a gesture the browser accepts; the next one tries again
    );
  }

  private stopListening(): void {
    for (const type of GESTURE_EVENTS) {
      this.gestureTarget?.removeEventListener(type, this.onGesture, { capture: true });
    }
  }

  private openContext(): SoundContext | null {
    if (this.context !== undefined) return this.context;
    try {
      this.context = this.createContext();
    } catch (error) {
      this.options.console.warn(`audio: sound is unavailable (${describeError(error)})`);
      this.context = null;
    }
    return this.context;
  }

  private loadClip(context: SoundContext, clipName: string): Promise<AudioBuffer | undefined> {
    let clip = this.clips.get(clipName);
    if (!clip) {
      const url = this.options.clipUrl(clipName);
      clip = this.fetchBytes(url)
        .then((bytes) => context.decodeAudioData(bytes))
        .catch((error: unknown) => {
          this.options.console.warn(`audio: could not load clip "${clipName}" from ${url}: ${describeError(error)}`);
          return undefined;
        });
      this.clips.set(clipName, clip);
    }
    return clip;
  }

  private start(context: SoundContext, clipName: string, buffer: AudioBuffer): void {
    try {
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.connect(context.destination);
      source.start();
    } catch (error) {
      this.options.console.warn(`audio: could not play clip "${clipName}": ${describeError(error)}`);
    }
  }
}

function createBrowserContext(): SoundContext {
  const scope = globalThis as { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext };
  const Context = scope.AudioContext ?? scope.webkitAudioContext;
  if (!Context) throw new Error('Web Audio is not supported');
  return new Context();
}

async function fetchArrayBuffer(url: string): Promise<ArrayBuffer> {
  const response = await globalThis.fetch(url);
  if (!response.ok) throw new Error(`HTTP status ${response.status}`);
  return response.arrayBuffer();
}

function browserWindow(): EventTarget | undefined {
  return typeof window === 'undefined' ? undefined : window;
}
