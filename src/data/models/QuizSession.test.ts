/*
 * Checks the quiz session's countdown, answers and moves at chosen moments, with no timers or real
 * clock. The tests pass millisecond times into the session and read the seconds left, the position
 * or the finishing outcome back. A move, a recorded answer or a daily-mode tick hands back another
 * session, so the tests carry on from the returned one.
 */
import { describe, expect, it } from 'vitest';
import { QuizSession } from './QuizSession';

/**
 * A fixed start in milliseconds keeps results the same on each run; `at(12.4)` is 12,400 ms after
 * it, which the session floors to tick 12.
 */
const T0 = 1_700_000_000_000;
const at = (seconds: number) => T0 + seconds * 1000;

describe('quiz countdown', () => {
  it('counts down from 30 and, outside daily mode, stays at 0 with the question still answerable', () => {
    let s = QuizSession.start(3, false, T0);
    expect(s.secondsLeft(at(0))).toBe(30);
    expect(s.secondsLeft(at(20))).toBe(10);
    expect(s.secondsLeft(at(45))).toBe(0);
    const r = s.tick(at(45));
    expect(r.finished).toBe(false);
    s = r.session.select(2);
    expect(s.position).toBe(0);
    expect(s.currentAnswer).toBe(2);
  });

  it('going back keeps the countdown running; going forward sets it to 30', () => {
    // Moving on at second 5 sets the countdown at tick 5, so at second 12 it shows 30 - (12 - 5) =
    // 23.
    let s = QuizSession.start(3, false, T0).next(at(5))!;
    expect(s.secondsLeft(at(12))).toBe(23);
    s = s.previous();
    expect(s.position).toBe(0);
    expect(s.secondsLeft(at(12))).toBe(23);
    s = s.next(at(12.4))!;
    expect(s.secondsLeft(at(12.9))).toBe(30);
    expect(s.secondsLeft(at(13))).toBe(29);
    // The page may still hold the clock of the tick before the move.
    expect(QuizSession.start(3, false, T0).next(at(13.1))!.secondsLeft(at(12.9))).toBe(30);
  });

  it.each([
    // seconds since start, position after the tick
    [30, 0],
    [31, 1],
    [61, 1],
    [62, 2],
  ])('daily mode: at %is a question left alone has moved on to position %i', (seconds, position) => {
    // The move needs more than 30 ticks: at 61 the second question, set at tick 31, has had
    // exactly 30 and stays; at 62 it goes.
    const r = QuizSession.start(5, true, T0).tick(at(seconds));
    expect(r.finished).toBe(false);
    expect(r.session.position).toBe(position);
  });

  it('daily mode finishes on the last question at its 31st tick, counting the seconds', () => {
    const s = QuizSession.start(2, true, T0).select(1);
    const r = s.tick(at(70));
    expect(r.finished).toBe(true);
    if (r.finished) {
      // The questions run out at ticks 31 and 62, so 62 is reported although the clock reads 70.
      expect(r.secondsTaken).toBe(62);
      expect(r.session.answers).toEqual([1, undefined]);
    }
  });

  it('an overall limit finishes the quiz when it runs out', () => {
    const s = QuizSession.start(10, false, T0, 15);
    // 15 minutes are 900 ticks, and 900 - 60 = 840.
    expect(s.limitSecondsLeft(at(60))).toBe(840);
    expect(s.tick(at(899)).finished).toBe(false);
    const r = s.tick(at(950));
    expect(r.finished).toBe(true);
    if (r.finished) expect(r.secondsTaken).toBe(900);
    expect(QuizSession.start(10, false, T0).limitSecondsLeft(at(60))).toBeNull();
  });
});

describe('answers and moves', () => {
  it('a second tap after answering changes nothing', () => {
    const s = QuizSession.start(2, false, T0).select(1);
    expect(s.select(2).currentAnswer).toBe(1);
  });

  it('the first option is an answer like any other, so the marks show', () => {
    expect(QuizSession.start(1, false, T0).select(0).currentAnswer).toBe(0);
  });

  it('moving on from the last question asks to finish; Prev at the first stays', () => {
    const s = QuizSession.start(2, false, T0);
    expect(s.previous()).toBe(s);
    const last = s.next(at(1))!;
    expect(last.isLast).toBe(true);
    expect(last.next(at(2))).toBeNull();
  });
});
