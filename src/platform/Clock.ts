/** Wall clock and pseudo-random source; tests fix both. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** A number in [0, 1). */
  random(): number;
}

export class SystemClock implements Clock {
  now(): number {
    return Date.now();
  }
  random(): number {
    return Math.random();
  }
}

/** A clock that stands still until moved, with a seeded random sequence (mulberry32). */
export class FixedClock implements Clock {
  private time: number;
  private seed: number;

  constructor(time: number | Date = 0, seed = 1) {
    this.time = typeof time === 'number' ? time : time.getTime();
    this.seed = seed >>> 0;
  }

  now(): number {
    return this.time;
  }

  set(time: number | Date): void {
    this.time = typeof time === 'number' ? time : time.getTime();
  }

  advance(ms: number): void {
    this.time += ms;
  }

  random(): number {
    this.seed = (this.seed + 0x6d2b79f5) >>> 0;
    let t = this.seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}
