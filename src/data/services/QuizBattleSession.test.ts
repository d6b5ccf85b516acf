/*
 * Drives a quiz battle through simulated time and checks its scores, countdown and result. The
 * first group feeds fixed values to the pure battle rules. The second runs a QuizBattleSession on
 * fake timers with a replaced platform clock, so that elapsed time, sleep and the opponent's luck
 * are all set by the case. Each case starts the session, moves time by exact amounts and reads the
 * current state. The millisecond figures depend on the pause, the opponent's wait and the small
 * tick offset in the session.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BATTLE_QUESTIONS,
  battleTimerLook,
  battleVerdict,
  firstName,
  isBattleAnswerRight,
  OPPONENT_LABEL,
  opponentDelayMs,
} from '../models/QuizBattle';
import { createMemoryPlatform, installPlatform } from '@/platform/platform';
import { QuizBattleSession } from './QuizBattleSession';

describe('battle rules', () => {
  it.each([
    ['bq1', 'B', true],
    ['bq1', 'A', false],
    ['bq5', 'A', true],
    ['bq5', null, false],
  ])('%s answered %s is right: %s', (id, option, right) => {
    expect(
      isBattleAnswerRight(
        BATTLE_QUESTIONS.find((q) => q.id === id)!,
        option,
      ),
    ).toBe(right);
  });

  it.each([
    [50, 40, 'victory'],
    [30, 30, 'tie'],
    [0, 0, 'tie'],
    [20, 30, 'defeat'],
  ])('%i against %i is a %s', (p, o, v) => {
    expect(battleVerdict(p, o)).toBe(v);
  });

  // Even a draw just under 1 gives 7 s, so the 0.9999 that the match cases fall back on means the
  // slowest of these waits, and then a miss.
  it.each([
    [0, 3000],
    [0.2, 4000],
    [0.5, 5000],
    [0.9999, 7000],
  ])('a draw of %f makes the opponent wait %i ms', (draw, ms) => {
    expect(opponentDelayMs(draw)).toBe(ms);
  });

  // The fill is seconds over 15, so 6 gives 0.4 and 5 gives a third. The limit is inclusive: 5
  // itself is already urgent.
  it('shows the opponent by the first word of its label; the bar turns red from 5 s', () => {
    expect(firstName(OPPONENT_LABEL)).toBe('Rohan');
    expect(firstName('Solo')).toBe('Solo');
    expect([6, 5, 0].map((s) => battleTimerLook(s))).toEqual([
      { fill: 0.4, urgent: false },
      { fill: 1 / 3, urgent: true },
      { fill: 0, urgent: true },
    ]);
  });
});

describe('a battle match', () => {
  let draws: number[];
  let session: QuizBattleSession;
  /** Time that passed while the page slept and ran no timers. */
  let slept: number;

  beforeEach(() => {
    vi.useFakeTimers({ now: new Date(2026, 0, 15, 10, 0, 0) });
    // The clocks follow the fake timers; the opponent draws from a scripted list (then slow misses).
    draws = [];
    slept = 0;
    installPlatform({
      ...createMemoryPlatform(),
      clock: {
        now: () => Date.now(),
        // Elapsed time is kept apart from the date, and adding to slept moves it forward without
        // running a single timer.
        elapsed: () => performance.now() + slept,
        random: () => draws.shift() ?? 0.9999,
      },
    });
    session = new QuizBattleSession();
  });
  // Dispose comes first because the pending timers belong to the fake clock, which the next call
  // removes.
  afterEach(() => {
    session.dispose();
    vi.useRealTimers();
  });

  const s = () => session.current;
  const rightOf = (i: number) => (BATTLE_QUESTIONS[i].correctAnswer as Record<string, string>).id;

  // Ticks fire 4 ms past each whole second. Zero stays on show for a full second, so the lock
  // comes at 16,004 ms and the next question at 17,804 ms; the checks at 17,795 and 17,815 ms sit
  // on either side of it.
  it('counts 15 s down from the clock, locks the tick after 0 with no points, then moves on after the pause', () => {
    session.start();
    expect([s().index, s().secondsLeft, s().answered]).toEqual([0, 15, false]);
    vi.advanceTimersByTime(1005);
    expect(s().secondsLeft).toBe(14);
    vi.advanceTimersByTime(14_000);
    expect([s().secondsLeft, s().answered]).toEqual([0, false]);
    vi.advanceTimersByTime(1000);
    expect([s().answered, s().playerScore]).toEqual([true, 0]);
    vi.advanceTimersByTime(1790);
    expect(s().index).toBe(0);
    vi.advanceTimersByTime(20);
    expect([s().index, s().secondsLeft, s().answered, s().selectedOptionId]).toEqual([1, 15, false, null]);
  });

  it('gives 10 for a right answer, nothing for a wrong one, and ignores taps once answered', () => {
    session.start();
    session.choose(rightOf(0));
    session.choose('A');
    expect([s().playerScore, s().selectedOptionId, s().answered]).toEqual([10, 'B', true]);
    vi.advanceTimersByTime(1800);
    session.choose('D');
    expect([s().index, s().playerScore, s().selectedOptionId]).toEqual([1, 10, 'D']);
  });

  it('scores the opponent at its drawn moment when the second draw is below 0.75, even during the next question', () => {
    // Draws are used in the order timers ask for them: 0 is question 1's wait, 0.74 question 2's
    // wait at 1.8 s, 0.4 the hit at 3 s and 0.75 the later miss.
    draws = [0, 0.74, 0.4, 0.75];
    session.start();
    session.choose(rightOf(0));
    vi.advanceTimersByTime(2999);
    expect([s().index, s().opponentScore]).toEqual([1, 0]);
    vi.advanceTimersByTime(1);
    expect(s().opponentScore).toBe(10);
    // Question 2 started at 1.8 s with a 5 s wait and a miss.
    vi.advanceTimersByTime(10_000);
    expect(s().opponentScore).toBe(10);
  });

  it('decides the result with the scores of that moment and drops what the opponent still owes, in this match and the rematch', () => {
    // Every opponent answer would land and hit, 3 s after its question starts.
    draws = Array.from({ length: 20 }, () => 0);
    session.start();
    for (let i = 0; i < 5; i++) {
      session.choose(rightOf(i));
      vi.advanceTimersByTime(1800);
    }
    // Questions started at 0, 1.8, 3.6, 5.4 and 7.2 s; the result came at 9 s, before the fifth answer (10.2 s).
    expect(s().result).toEqual({ verdict: 'victory', playerScore: 50, opponentScore: 40 });
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(10_000);
    expect(s().opponentScore).toBe(40);

    session.rematch();
    expect(s()).toMatchObject({ index: 0, playerScore: 0, opponentScore: 0, secondsLeft: 15, result: null });
    vi.advanceTimersByTime(2999);
    expect(s().opponentScore).toBe(0);
  });

  it('a rematch while answers are pending starts clean', () => {
    draws = [0, 0, 0, 0];
    session.start();
    session.choose(rightOf(0));
    vi.advanceTimersByTime(1800);
    session.rematch();
    // The first match's answer was due at 3 s and the rematch's own is due at 4.8 s. Stopping at
    // 3.8 s means only a leftover answer could have scored.
    vi.advanceTimersByTime(2000);
    expect([s().index, s().playerScore, s().opponentScore]).toEqual([0, 0, 0]);
  });

  it('a tied match of no answers reads 0 to 0', () => {
    session.start();
    // Each unanswered question takes 16,004 + 1,800 ms, so five take 89,020 ms; the extra 100 ms
    // covers the five tick offsets.
    vi.advanceTimersByTime(5 * (16_000 + 1800) + 100);
    expect(s().result).toEqual({ verdict: 'tie', playerScore: 0, opponentScore: 0 });
  });

  it('stops everything on dispose: no timer is left and nothing changes afterwards', () => {
    draws = [0, 0];
    session.start();
    session.choose(rightOf(0));
    const before = s();
    session.dispose();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(30_000);
    // Every change replaces the state object, so the same reference proves that no update ran at
    // all.
    expect(s()).toBe(before);
  });

  it('catches up at once when the page returns from the background', () => {
    session.start();
    // The page slept: time went on while its timers did not run.
    slept += 9_500;
    session.catchUp();
    // 9.5 s gone leaves 5.5 s, shown rounded up as 6. Another 7 s makes 16.5 s, past the 16 s
    // lock.
    expect(s().secondsLeft).toBe(6);
    slept += 7_000;
    session.catchUp();
    expect(s().answered).toBe(true);
  });

  it.each([
    ['back', -3_600_000],
    ['forward', 3_600_000],
  ])('a device clock set %s an hour leaves the question timer counting', (_way, shift) => {
    session.start();
    vi.advanceTimersByTime(3_005);
    expect(s().secondsLeft).toBe(12);
    // This moves Date.now but not performance.now, so the countdown holds only while it reads
    // elapsed time.
    vi.setSystemTime(Date.now() + shift);
    session.catchUp();
    expect(s().secondsLeft).toBe(12);
    vi.advanceTimersByTime(2_000);
    expect([s().secondsLeft, s().answered]).toEqual([10, false]);
  });
});
