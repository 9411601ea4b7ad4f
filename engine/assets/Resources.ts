/*
 * Turns resource paths into assets and node trees, reading through the source and keeping the
 * assets that load. A load goes through `fetch`, which answers from the cache, joins a read under
 * way or starts one; `read` then converts the file by its kind. Prefab and scene texts go through
 * `parseTree`, which calls `fetch` again for the assets they refer to, so a nested prefab is
 * complete before the one that uses it. The private methods may answer synchronously; the public
 * loading methods post the answer before the caller sees it.
 */
import { Scene } from '../core/Scene';
import { Node } from '../core/Node';
import { Asset, AudioClip, JsonAsset, Prefab, SpriteFrame, type Drawable } from './Asset';
import type { Done, ResourceSource } from './ResourceSource';
import { buildTree, validateTree } from './instantiate';
import { jsonAssetValue } from './jsonAssetValue';
import { collectAssetRefs, fileOf, type AssetKind } from './nodeData';
import { readSvgInfo } from './svgFrame';

type AssetOf<K extends AssetKind> = K extends 'json' ? JsonAsset : K extends 'prefab' ? Prefab : K extends 'spriteFrame' ? SpriteFrame : AudioClip;

/**
 * Loads resources by path, once each. Callbacks never run inside the call that asked: they are
 * posted to the start of a frame, so a load always takes at least one frame, and every error arrives
 * as the callback's first argument.
 */
export class Resources {
  /**
   * Keyed by `kind:path`, so one path can hold assets of two kinds. Failed loads leave no entry.
   */
  private readonly cache = new Map<string, Asset>();
  private readonly waiting = new Map<string, Array<Done<Asset>>>();

  constructor(
    private readonly source: ResourceSource,
    private readonly post: (callback: () => void) => void,
  ) {}

  load<K extends AssetKind>(path: string, kind: K, done: Done<AssetOf<K>>): void {
    this.fetch(kind, path, [], (error, asset) => this.post(() => done(error, asset as AssetOf<K> | null)));
  }

  /** The screen waits for a resource asked for with `load`: it is handed over without waiting for an idle moment. */
  wantNow(path: string, kind: AssetKind): void {
    this.source.wantNow?.(fileOf(kind, path));
  }

  /** The asset when it is already loaded. */
  get<K extends AssetKind>(path: string, kind: K): AssetOf<K> | null {
    return (this.cache.get(`${kind}:${path}`) as AssetOf<K> | undefined) ?? null;
  }

  loadRemoteImage(url: string, done: Done<SpriteFrame>): void {
    this.source.loadRemoteImage(url, (error, image) =>
      this.post(() => (error || !image ? done(error ?? new Error(`No picture at ${url}`), null) : done(null, new SpriteFrame(url, image.width, image.height, image)))),
    );
  }

  /** Builds a detached instance of a loaded prefab. */
  instantiate(prefab: Prefab): Node {
    return buildTree(prefab.data, prefab.dependencies);
  }

  /** Loads "scenes/<name>.scene.json" and builds it with a Scene at its root. */
  loadScene(name: string, done: Done<Scene>): void {
    const file = `scenes/${name}.scene.json`;
    // Scenes bypass the cache, so each call reads the file anew, while the assets it refers to are
    // shared through `fetch`.
    this.source.readText(file, (error, text) => {
      if (error || text === null) return this.post(() => done(error ?? new Error(`${file}: empty`), null));
      this.parseTree(file, text, [], (err, data, deps) =>
        this.post(() => (err ? done(err, null) : done(null, buildTree(data!, deps!, (n) => new Scene(n)) as Scene))),
      );
    });
  }

  private fetch(kind: AssetKind, path: string, chain: string[], done: Done<Asset>): void {
    const key = `${kind}:${path}`;
    const cached = this.cache.get(key);
    if (cached) return done(null, cached);
    // This test must come before the waiting list: an asset in its own chain is still being read,
    // so joining that read would wait on itself forever. When A needs B and B needs A, the chain
    // is [prefab:A, prefab:B] and the second request for prefab:A fails here.
    if (chain.includes(key)) return done(new Error(`${path} refers to itself through ${chain.join(' -> ')}`), null);
    const waiting = this.waiting.get(key);
    if (waiting) return void waiting.push(done);
    // Registered before `read` runs, because an audio clip is answered synchronously and the
    // callback below must find the list.
    this.waiting.set(key, [done]);
    this.read(kind, path, [...chain, key], (error, asset) => {
      // Cache first, then clear the list, then call back: a callback that asks for the same asset
      // gets it from the cache, and after a failure it starts a fresh read.
      if (asset) this.cache.set(key, asset);
      const callbacks = this.waiting.get(key) ?? [];
      this.waiting.delete(key);
      for (const cb of callbacks) cb(error, asset);
    });
  }

  private read(kind: AssetKind, path: string, chain: string[], done: Done<Asset>): void {
    const file = fileOf(kind, path);
    if (kind === 'audioClip') return done(null, new AudioClip(path, this.source.urlOf(file)));
    if (kind === 'json') {
      return this.readJson(file, (error, value) =>
        error ? done(new Error(`Cannot load ${file}: ${error.message}`), null) : done(null, new JsonAsset(path, value)),
      );
    }
    this.source.readText(file, (error, text) => {
      if (error || text === null) return done(new Error(`Cannot load ${file}: ${error?.message ?? 'empty'}`), null);
      if (kind === 'spriteFrame') return this.makeFrame(path, file, text, done);
      this.parseTree(file, text, chain, (err, data, deps) => done(err, err ? null : new Prefab(path, data!, deps!)));
    });
  }

  /** The source parses JSON itself where it can do so off the page's main thread. */
  private readJson(file: string, done: Done<unknown>): void {
    if (this.source.readJson) this.source.readJson(file, done);
    else this.source.readText(file, jsonAssetValue(done));
  }

  /** The size is read now; the pixels are decoded when the frame is first drawn. */
  private makeFrame(path: string, file: string, svg: string, done: Done<Asset>): void {
    const info = readSvgInfo(svg);
    if (!info) return done(new Error(`${file} has no width and height`), null);
    const decode = (pixelRatio: number, deliver: (image: Drawable | null) => void) =>
      this.source.decodeSvg(svg, pixelRatio, (error, image) =>
        this.post(() => {
          // `deliver` has no place for an error, so the reason is logged and the frame gets null.
          if (error) console.error(`${file}: ${error.message}`);
          deliver(error ? null : image);
        }),
      );
    done(null, new SpriteFrame(path, info.width, info.height, null, info.insets, decode));
  }

  private parseTree(
    file: string,
    text: string,
    chain: string[],
    done: (error: Error | null, data?: Parameters<typeof buildTree>[0], deps?: Map<string, Asset>) => void,
  ): void {
    let data: unknown;
    try {
      data = JSON.parse(text);
    } catch (e) {
      return done(new Error(`${file} is not JSON: ${(e as Error).message}`));
    }
    let refs;
    try {
      // No assets are loaded yet, so only the shape is checked before `collectAssetRefs` walks the
      // tree; `finish` validates again with the loaded assets.
      validateTree(data, file, new Map(), { shapeOnly: true });
      refs = collectAssetRefs(data);
    } catch (e) {
      return done(e as Error);
    }
    const deps = new Map<string, Asset>();
    // Set to the full count before the loop, since cached assets answer inside `fetch`. With three
    // refs and the first one cached it goes from 3 to 2, and `finish` still waits for the others.
    let remaining = refs.length;
    let failed = false;
    const finish = () => {
      try {
        validateTree(data, file, deps);
        done(null, data as Parameters<typeof buildTree>[0], deps);
      } catch (e) {
        done(e as Error);
      }
    };
    // Without refs the loop below never runs, and nothing else would call `finish`.
    if (remaining === 0) return finish();
    for (const ref of refs) {
      this.fetch(ref.kind, ref.path, chain, (error, asset) => {
        // The other loads go on after a failure; their answers are dropped here so that `done`
        // gets one error.
        if (failed) return;
        if (error || !asset) {
          failed = true;
          return done(new Error(`${file}: ${error?.message ?? `cannot load ${ref.path}`}`));
        }
        deps.set(`${ref.kind}:${ref.path}`, asset);
        if (--remaining === 0) finish();
      });
    }
  }
}
