/**
 * A small seedable random source (mulberry32), so simulations such as particles give the same
 * result on every run and in every test.
 */
export class SeededRandom {
  private state: number;

  constructor(seed = 1) {
    this.state = seed >>> 0;
  }

  /** Start the sequence again from a seed. */
  reseed(seed: number): void { this.state = seed >>> 0; }

  /** A number in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A number in [-1, 1), for "value plus or minus its variance". */
  signed(): number { return this.next() * 2 - 1; }
}
