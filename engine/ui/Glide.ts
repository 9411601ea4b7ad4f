/** Sums of frame times this close to the end count as the end, so 18 frames of 1/60 s finish 0.3 s. */
const EPSILON = 1e-9;

/** An eased move of one number over a fixed time, stepped by frame time; it ends exactly on its target. */
export class Glide {
  private elapsed = 0;

  constructor(
    readonly from: number,
    readonly to: number,
    readonly duration: number,
  ) {}

  get done(): boolean {
    return this.elapsed >= this.duration;
  }

  /** Advances by dt and gives the value reached. */
  step(dt: number): number {
    this.elapsed = this.elapsed + dt + EPSILON >= this.duration ? this.duration : this.elapsed + dt;
    if (this.done) return this.to;
    const t = this.elapsed / this.duration;
    return this.from + (this.to - this.from) * (1 - (1 - t) ** 3);
  }
}
