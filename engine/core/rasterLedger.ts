/** A bitmap the engine painted and keeps (an SVG picture's pixels, a tinted copy, a text image). */
interface Raster {
  readonly width: number;
  readonly height: number;
}

const BYTES_PER_PIXEL = 4;
const held = new Set<WeakRef<Raster>>();
const refs = new WeakMap<Raster, WeakRef<Raster>>();
const collected = new FinalizationRegistry<WeakRef<Raster>>((ref) => held.delete(ref));

/** Notes a bitmap the engine keeps, so that memory can be told; it counts until it is collected. */
export function noteRaster(raster: Raster): void {
  const ref = new WeakRef(raster);
  held.add(ref);
  refs.set(raster, ref);
  collected.register(raster, ref, ref);
}

/** Stops counting a bitmap whose pixels went elsewhere. */
export function forgetRaster(raster: Raster): void {
  const ref = refs.get(raster);
  if (!ref) return;
  held.delete(ref);
  refs.delete(raster);
  collected.unregister(ref);
}

/** Bytes of the noted bitmaps that are still alive. */
export function rasterBytes(): number {
  let bytes = 0;
  for (const ref of held) {
    const raster = ref.deref();
    if (raster) bytes += raster.width * raster.height * BYTES_PER_PIXEL;
  }
  return bytes;
}

/** How many noted bitmaps the ledger still follows. */
export function rasterCount(): number {
  return held.size;
}
