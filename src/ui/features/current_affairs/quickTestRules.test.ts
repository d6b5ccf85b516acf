/*
 * Plays the quick test as a sequence of taps against the pure state functions. Each case starts
 * from a fresh state, folds its steps over it and inspects the result, so the order of steps in
 * the array is the order of the user's taps.
 */
import { describe, expect, it } from 'vitest';
import { chooseOption, mainLabel, newQuickTest, optionLook, pressMain, type QuickTestState } from './quickTestRules';

/**
 * A number in steps chooses that option and 'main' presses the main button; correct holds the
 * right option index for each question.
 */
const run = (correct: number[], steps: Array<number | 'main'>): QuickTestState =>
  steps.reduce<QuickTestState>(
    (s, step) => (step === 'main' ? pressMain(s, correct) : chooseOption(s, step)),
    newQuickTest(),
  );

describe('quick test', () => {
  it('does nothing on the main button until an option is chosen', () => {
    expect(run([0], ['main'])).toEqual(newQuickTest());
  });

  it('scores a right answer, moves on, and finishes after the last question', () => {
    // Option 1 is replaced by 0 before the check, so only the final choice is scored.
    const s = run([0, 2], [1, 0, 'main']);
    expect([s.revealed, s.score, mainLabel(s, 2)]).toEqual([true, 1, 'next']);
    const next = pressMain(s, [0, 2]);
    expect([next.current, next.chosen, next.revealed]).toEqual([1, null, false]);
    // The first 'main' checks and the second moves on. The wrong answer on question two keeps the
    // score at 1, and one more press is needed to finish.
    const last = run([0, 2], [0, 'main', 'main', 1, 'main']);
    expect([last.score, mainLabel(last, 2), last.finished]).toEqual([1, 'results', false]);
    expect(pressMain(last, [0, 2]).finished).toBe(true);
  });

  it('locks the choice once revealed and marks the right row green and the wrong choice red', () => {
    // The tap on option 3 comes after the reveal and must leave the choice at 1.
    const s = chooseOption(run([2], [1, 'main']), 3);
    expect(s.chosen).toBe(1);
    expect([0, 1, 2].map((i) => optionLook(s, i, 2))).toEqual(['plain', 'wrong', 'right']);
    expect(optionLook(chooseOption(newQuickTest(), 1), 1, 2)).toBe('chosen');
  });

  it('scores nothing when the right option is out of range', () => {
    // Index 9 fits no row, so the chosen row turns wrong and no row is marked right.
    const s = run([9], [0, 'main']);
    expect(s.score).toBe(0);
    expect([0, 1].map((i) => optionLook(s, i, 9))).toEqual(['wrong', 'plain']);
  });
});
