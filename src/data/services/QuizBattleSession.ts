import { ExamCountdown } from '../models/ExamCountdown';
import type { QuestionModel } from '../models/QuestionModel';
import {
  BATTLE_PAUSE_MS,
  BATTLE_POINTS,
  BATTLE_QUESTIONS,
  BATTLE_SECONDS,
  battleVerdict,
  isBattleAnswerRight,
  OPPONENT_HIT_RATE,
  opponentDelayMs,
  type BattleVerdict,
} from '../models/QuizBattle';
import { platform } from '@/platform/platform';

export interface BattleState {
  index: number;
  playerScore: number;
  opponentScore: number;
  secondsLeft: number;
  selectedOptionId: string | null;
  answered: boolean;
  /** Set once the last question's pause is over: the verdict with the scores of that moment. */
  result: { verdict: BattleVerdict; playerScore: number; opponentScore: number } | null;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * One battle page's match: the per-question countdown read from the clock, the player's
 * scoring and the simulated opponent's delayed answers. The opponent's pending answers
 * belong to the match they were drawn in and are dropped when it ends, on a rematch and
 * on dispose, so none lands in a later match or after the page has gone.
 */
export class QuizBattleSession {
  readonly questions: readonly QuestionModel[];
  private state: BattleState;
  private readonly listeners = new Set<(s: BattleState) => void>();
  private countdown: ExamCountdown | null = null;
  private tickTimer: Timer | undefined;
  private pauseTimer: Timer | undefined;
  private readonly opponentTimers = new Set<Timer>();
  private live = false;

  constructor(questions: readonly QuestionModel[] = BATTLE_QUESTIONS) {
    this.questions = questions;
    this.state = QuizBattleSession.fresh();
  }

  private static fresh(): BattleState {
    return {
      index: 0,
      playerScore: 0,
      opponentScore: 0,
      secondsLeft: BATTLE_SECONDS,
      selectedOptionId: null,
      answered: false,
      result: null,
    };
  }

  get current(): BattleState {
    return this.state;
  }

  get question(): QuestionModel {
    return this.questions[this.state.index];
  }

  subscribe(listener: (s: BattleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(change: Partial<BattleState>): void {
    this.state = { ...this.state, ...change };
    for (const l of this.listeners) l(this.state);
  }

  /** Starts a match from question 1 at 0 to 0; a running one is dropped first. */
  start(): void {
    this.stopAll();
    this.live = true;
    this.set(QuizBattleSession.fresh());
    this.startQuestion();
  }

  rematch(): void {
    this.start();
  }

  /** Stops every timer for good (the page is closing). */
  dispose(): void {
    this.live = false;
    this.stopAll();
  }

  /** Reads the clock now, as a page back from the background does instead of waiting for its late tick. */
  catchUp(): void {
    if (!this.live || this.countdown === null) return;
    clearTimeout(this.tickTimer);
    this.tick();
  }

  /** A tap on an option; taken only while the question runs. */
  choose(optionId: string): void {
    if (!this.live || this.state.answered || this.state.result !== null) return;
    this.set({ selectedOptionId: optionId });
    this.submit(false);
  }

  private stopAll(): void {
    clearTimeout(this.tickTimer);
    clearTimeout(this.pauseTimer);
    this.countdown = null;
    this.cancelOpponent();
  }

  private cancelOpponent(): void {
    for (const t of this.opponentTimers) clearTimeout(t);
    this.opponentTimers.clear();
  }

  private startQuestion(): void {
    this.set({ secondsLeft: BATTLE_SECONDS, selectedOptionId: null, answered: false });
    clearTimeout(this.tickTimer);
    this.countdown = new ExamCountdown(BATTLE_SECONDS, platform.clock.elapsed());
    this.scheduleTick();
    this.scheduleOpponent();
  }

  private scheduleTick(): void {
    if (this.countdown === null) return;
    // A few ms past the whole second, so the reading has moved on when the tick runs.
    this.tickTimer = setTimeout(() => this.tick(), this.countdown.nextTickDelayMs(platform.clock.elapsed()) + 4);
  }

  private tick(): void {
    const c = this.countdown;
    if (!this.live || c === null) return;
    const now = platform.clock.elapsed();
    if (c.isOver(now)) {
      this.set({ secondsLeft: 0 });
      this.submit(true);
      return;
    }
    const left = c.remaining(now);
    if (left !== this.state.secondsLeft) this.set({ secondsLeft: left });
    this.scheduleTick();
  }

  private scheduleOpponent(): void {
    const delay = opponentDelayMs(platform.clock.random());
    const t = setTimeout(() => {
      this.opponentTimers.delete(t);
      if (!this.live) return;
      if (platform.clock.random() < OPPONENT_HIT_RATE)
        this.set({ opponentScore: this.state.opponentScore + BATTLE_POINTS });
    }, delay);
    this.opponentTimers.add(t);
  }

  private submit(timeOut: boolean): void {
    if (this.state.answered) return;
    clearTimeout(this.tickTimer);
    this.countdown = null;
    const right = !timeOut && isBattleAnswerRight(this.question, this.state.selectedOptionId);
    this.set({ answered: true, playerScore: this.state.playerScore + (right ? BATTLE_POINTS : 0) });
    this.pauseTimer = setTimeout(() => {
      if (!this.live) return;
      if (this.state.index < this.questions.length - 1) {
        this.set({ index: this.state.index + 1 });
        this.startQuestion();
      } else {
        this.finish();
      }
    }, BATTLE_PAUSE_MS);
  }

  private finish(): void {
    // The match is over: answers the opponent still owes it count no more.
    this.cancelOpponent();
    const { playerScore, opponentScore } = this.state;
    this.set({ result: { verdict: battleVerdict(playerScore, opponentScore), playerScore, opponentScore } });
  }
}
