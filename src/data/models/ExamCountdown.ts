import { secondsLeft } from '@/core/utils/TimeFormat';

/**
 * A one-second exam countdown read from the clock, not from the number of timer
 * callbacks: a throttled or backgrounded page loses no time. The clock shows
 * 00:00 for one whole second before the countdown is over, as a ticking clock would.
 */
export class ExamCountdown {
  readonly durationSeconds: number;
  readonly startedAtMs: number;

  constructor(durationSeconds: number, startedAtMs: number) {
    this.durationSeconds = Math.max(0, Math.trunc(durationSeconds));
    this.startedAtMs = startedAtMs;
  }

  /** Whole seconds gone; a clock set back before the start counts as none. */
  elapsedSeconds(nowMs: number): number {
    return Math.max(0, Math.floor((nowMs - this.startedAtMs) / 1000));
  }

  /** Seconds left to show, between 0 and the duration. */
  remaining(nowMs: number): number {
    return Math.min(this.durationSeconds, secondsLeft(this.startedAtMs, this.durationSeconds, nowMs));
  }

  /**
   * Seconds to the end as a moment of the day: like `remaining`, but a clock set back before the
   * start shows the longer wait, so the countdown keeps ticking instead of resting at its start.
   */
  secondsToEnd(nowMs: number): number {
    return secondsLeft(this.startedAtMs, this.durationSeconds, nowMs);
  }

  /** True from the tick after the one that reached 00:00. */
  isOver(nowMs: number): boolean {
    return this.elapsedSeconds(nowMs) > this.durationSeconds;
  }

  /** Seconds the attempt took when it ends now. */
  taken(nowMs: number): number {
    return this.durationSeconds - this.remaining(nowMs);
  }

  /** Milliseconds until the next whole second since the start (1..1000). */
  nextTickDelayMs(nowMs: number): number {
    const into = (((nowMs - this.startedAtMs) % 1000) + 1000) % 1000;
    return 1000 - into;
  }
}
