/** Wall clock, elapsed-time clock and pseudo-random source; tests fix all three. */
export interface Clock {
  /** Milliseconds since the epoch; moves when the device's clock is set. */
  now(): number;
  /**
   * Milliseconds from an arbitrary start, never going back and unmoved by setting the device's
   * clock: what a test's clock, a question's seconds or a sprint measure.
   */
  elapsed(): number;
  /** A number in [0, 1). */
  random(): number;
}

export class SystemClock implements Clock {
  now(): number {
    return Date.now();
  }
  elapsed(): number {
    return performance.now();
  }
  random(): number {
    return Math.random();
  }
}

/**
 * A clock that stands still until moved, with a seeded random sequence (mulberry32). `set` moves
 * the wall clock alone, as setting a device's clock does; `advance` is time passing, for both.
 */
export class FixedClock implements Clock {
  private time: number;
  private sinceStart = 0;
  private seed: number;

  constructor(time: number | Date = 0, seed = 1) {
    this.time = typeof time === 'number' ? time : time.getTime();
    this.seed = seed >>> 0;
  }

  now(): number {
    return this.time;
  }

  elapsed(): number {
    return this.sinceStart;
  }

  set(time: number | Date): void {
    this.time = typeof time === 'number' ? time : time.getTime();
  }

  advance(ms: number): void {
    this.time += ms;
    this.sinceStart += Math.max(0, ms);
  }

  random(): number {
    this.seed = (this.seed + 0x6d2b79f5) >>> 0;
    let t = this.seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}
