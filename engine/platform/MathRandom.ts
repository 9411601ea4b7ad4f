/*
 * Draws from the JavaScript engine's own generator, which can't be seeded.
 */
import type { Random } from './Random';

export class MathRandom implements Random {
  next(): number {
    return Math.random();
  }
}
