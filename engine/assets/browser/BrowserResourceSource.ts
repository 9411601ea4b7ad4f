import type { Drawable } from '../Asset';
import { jsonAssetValue } from '../jsonAssetValue';
import type { Done, ResourceSource } from '../ResourceSource';
import { createCanvas, finishedPicture } from '../../core/offscreenCanvas';
import { postIdleTask } from '../../platform/postIdleTask';
import { createTextFetchWorker, WorkerTextFetcher, type TextWorker } from './WorkerTextFetcher';

/** The part of an image element used here. */
export interface LoadableImage extends Drawable {
  src: string;
  decode(): Promise<void>;
}

/** A bitmap to draw a decoded picture into once. */
export interface RasterSurface {
  readonly canvas: Drawable;
  readonly ctx: { drawImage(image: never, x: number, y: number, width: number, height: number): void };
}

export interface BrowserResourceSourceOptions {
  createImage?: () => LoadableImage;
  createSurface?: (width: number, height: number) => RasterSurface;
  /**
   * Files that must not hold up what the screen shows: they are fetched off the main thread at low
   * network priority. Their texts are handed over when the page is idle, or after
   * `BACKGROUND_WAIT_MS` at the latest, or at once when the screen waits for them (`wantNow`); their
   * JSON values (`readJson`) are parsed off the main thread too and handed over as they arrive, as
   * they cost the page little to receive. None by default.
   */
  isBackground?: (file: string) => boolean;
  /** Runs a task when the page is idle, or after `BACKGROUND_WAIT_MS`; the page's idle callback by default. */
  postBackgroundTask?: (task: () => void) => void;
  /** Where background files are fetched; a worker by default, where the page can make one. */
  createWorker?: () => TextWorker | null;
}

/**
 * Resource files from the page's server under one base address. SVG text is decoded through a data
 * address and drawn once into a bitmap of the sharpness asked for, because a canvas draws a bitmap
 * far faster than it re-renders an SVG picture on every frame; remote pictures load as plain images
 * (drawn, never read back).
 */
export class BrowserResourceSource implements ResourceSource {
  private readonly createImage: () => LoadableImage;
  private readonly createSurface: (width: number, height: number) => RasterSurface;
  private readonly isBackground: (file: string) => boolean;
  private readonly postBackgroundTask: (task: () => void) => void;
  /** Made with the source when it has background files, so that the worker is up before they are asked for. */
  private readonly backgroundFetcher: WorkerTextFetcher | null;
  /** Background files that have arrived and wait for an idle moment: the hand-over, by file. */
  private readonly heldBack = new Map<string, () => void>();
  /** Background files the screen waits for that have not arrived yet. */
  private readonly wanted = new Set<string>();

  /** `baseUrl` is absolute and ends with "/", e.g. new URL("res/", document.baseURI).href. */
  constructor(
    private readonly baseUrl: string,
    options: BrowserResourceSourceOptions = {},
  ) {
    this.createImage = options.createImage ?? (() => new Image());
    this.createSurface = options.createSurface ?? createBrowserSurface;
    this.isBackground = options.isBackground ?? (() => false);
    this.postBackgroundTask = options.postBackgroundTask ?? postBrowserBackgroundTask;
    this.backgroundFetcher = options.isBackground ? new WorkerTextFetcher(options.createWorker ?? createTextFetchWorker, fetchText) : null;
  }

  readText(file: string, done: Done<string>): void {
    const url = this.urlOf(file);
    if (!this.backgroundFetcher || !this.isBackground(file)) return fetchText(url, done);
    this.backgroundFetcher.fetchText(url, (error, text) => this.handOver(file, () => done(error, text)));
  }

  readJson(file: string, done: Done<unknown>): void {
    const url = this.urlOf(file);
    if (!this.backgroundFetcher || !this.isBackground(file)) return fetchText(url, jsonAssetValue(done));
    this.backgroundFetcher.fetchJson(url, (error, value) => {
      this.wanted.delete(file);
      done(error, value);
    });
  }

  wantNow(file: string): void {
    const handOver = this.heldBack.get(file);
    if (handOver) handOver();
    else if (this.isBackground(file)) this.wanted.add(file);
  }

  decodeSvg(svg: string, pixelRatio: number, done: Done<Drawable>): void {
    this.loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`, 'SVG picture', (error, image) =>
      error || !image ? done(error, null) : done(null, this.rasterize(image, pixelRatio)),
    );
  }

  loadRemoteImage(url: string, done: Done<Drawable>): void {
    let address: URL;
    try {
      address = new URL(url, globalThis.location?.href);
    } catch {
      return done(new Error(`Not a picture address: ${url}`), null);
    }
    if (address.protocol !== 'https:' && address.protocol !== 'http:') return done(new Error(`Not a picture address: ${url}`), null);
    this.loadImage(address.href, address.href, done);
  }

  urlOf(file: string): string {
    return new URL(file, this.baseUrl).href;
  }

  /** Hands an arrived background file over at the next idle moment, or earlier if it is wanted now. */
  private handOver(file: string, deliver: () => void): void {
    if (this.wanted.delete(file)) return deliver();
    let delivered = false;
    const once = () => {
      if (delivered) return;
      delivered = true;
      this.heldBack.delete(file);
      deliver();
    };
    this.heldBack.set(file, once);
    this.postBackgroundTask(once);
  }

  private rasterize(image: Drawable, ratio: number): Drawable {
    const surface = this.createSurface(Math.max(1, Math.ceil(image.width * ratio)), Math.max(1, Math.ceil(image.height * ratio)));
    surface.ctx.drawImage(image as never, 0, 0, surface.canvas.width, surface.canvas.height);
    return finishedPicture(surface.canvas);
  }

  private loadImage(src: string, what: string, done: Done<Drawable>): void {
    const image = this.createImage();
    image.src = src;
    image.decode().then(
      () => done(null, image),
      () => done(new Error(`Cannot decode ${what}`), null),
    );
  }
}

function fetchText(url: string, done: Done<string>): void {
  fetch(url)
    .then((response) => {
      if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
      return response.text();
    })
    .then(
      (text) => done(null, text),
      (error: unknown) => done(asError(error), null),
    );
}

/** The longest a background file waits for an idle moment once it has arrived. */
const BACKGROUND_WAIT_MS = 1000;

function postBrowserBackgroundTask(task: () => void): void {
  postIdleTask(task, BACKGROUND_WAIT_MS);
}

function createBrowserSurface(width: number, height: number): RasterSurface {
  const surface = createCanvas(width, height);
  return { canvas: surface.canvas, ctx: surface.ctx };
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
