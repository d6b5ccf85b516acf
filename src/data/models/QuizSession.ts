// Where a running quiz stands: position, answers and its countdowns, all read from the clock.
//
// The quiz ticks once a second from its start. Each question's countdown starts at 30
// at the tick it was set; Prev leaves it running, moving forward sets it again. Ticks
// are counted from the clock, so a page the browser throttled catches up instead of
// falling behind.

const QUESTION_SECONDS = 30;
export const TICK_MS = 1000;

export interface QuizSessionFields {
  total: number;
  daily: boolean;
  startedAt: number;
  position: number;
  /** The position of the chosen option per question, so a change of language keeps it. */
  answers: readonly (number | undefined)[];
  /** The tick at which the current countdown was set to 30. */
  countdownTick: number;
  /** Ticks allowed for the whole quiz; null when it has no overall limit. */
  limitTicks: number | null;
}

export type TickOutcome =
  { finished: false; session: QuizSession } | { finished: true; session: QuizSession; secondsTaken: number };

export class QuizSession {
  readonly total: number;
  readonly daily: boolean;
  readonly startedAt: number;
  readonly position: number;
  readonly answers: readonly (number | undefined)[];
  readonly countdownTick: number;
  readonly limitTicks: number | null;

  private constructor(f: QuizSessionFields) {
    this.total = f.total;
    this.daily = f.daily;
    this.startedAt = f.startedAt;
    this.position = f.position;
    this.answers = f.answers;
    this.countdownTick = f.countdownTick;
    this.limitTicks = f.limitTicks;
  }

  static start(total: number, daily: boolean, now: number, timeLimitMinutes: number | null = null): QuizSession {
    return new QuizSession({
      total,
      daily,
      startedAt: now,
      position: 0,
      answers: new Array<number | undefined>(total).fill(undefined),
      countdownTick: 0,
      limitTicks: timeLimitMinutes === null ? null : timeLimitMinutes * 60,
    });
  }

  private with(patch: Partial<QuizSessionFields>): QuizSession {
    return new QuizSession({ ...this, ...patch });
  }

  /** Whole seconds since the start. */
  ticksAt(now: number): number {
    return Math.max(0, Math.floor((now - this.startedAt) / TICK_MS));
  }

  secondsTaken(now: number): number {
    const t = this.ticksAt(now);
    return this.limitTicks === null ? t : Math.min(t, this.limitTicks);
  }

  /** The current question's countdown, stopping at 0; a clock read before it was set still shows 30. */
  secondsLeft(now: number): number {
    return Math.min(QUESTION_SECONDS, Math.max(0, QUESTION_SECONDS - (this.ticksAt(now) - this.countdownTick)));
  }

  /** Seconds left of the overall limit, or null without one. */
  limitSecondsLeft(now: number): number | null {
    return this.limitTicks === null ? null : Math.max(0, this.limitTicks - this.ticksAt(now));
  }

  get isLast(): boolean {
    return this.position >= this.total - 1;
  }

  get currentAnswer(): number | undefined {
    return this.answers[this.position];
  }

  /** Records the position of the chosen option; an answer, once given, is final. */
  select(optionIndex: number): QuizSession {
    if (this.currentAnswer !== undefined) return this;
    const answers = this.answers.slice();
    answers[this.position] = optionIndex;
    return this.with({ answers });
  }

  /** Forward one, the countdown set to 30; null on the last question, which finishes the quiz. */
  next(now: number): QuizSession | null {
    if (this.isLast) return null;
    return this.with({ position: this.position + 1, countdownTick: this.ticksAt(now) });
  }

  /** Back one; the countdown keeps running. */
  previous(): QuizSession {
    return this.position > 0 ? this.with({ position: this.position - 1 }) : this;
  }

  /**
   * What the clock says now: the overall limit may have run out, and in daily mode a
   * question left alone moves on at the 31st tick after its countdown was set.
   */
  tick(now: number): TickOutcome {
    const ticks = this.ticksAt(now);
    if (this.limitTicks !== null && ticks >= this.limitTicks)
      return { finished: true, session: this, secondsTaken: this.limitTicks };
    if (!this.daily) return { finished: false, session: this };
    let s = this.with({});
    while (ticks - s.countdownTick > QUESTION_SECONDS) {
      const moveTick = s.countdownTick + QUESTION_SECONDS + 1;
      if (s.isLast) return { finished: true, session: s, secondsTaken: moveTick };
      s = s.with({ position: s.position + 1, countdownTick: moveTick });
    }
    return { finished: false, session: s };
  }
}
