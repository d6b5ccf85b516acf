/*
 * Checks the resend countdown at its second boundaries and the rule that a code counts only when
 * six characters remain after trimming.
 */
import { describe, expect, it } from 'vitest';
import { completeCode, resendLabel, resendSecondsLeft } from './otpRules';

describe('resend countdown', () => {
  // Any start value would do, as only the difference matters: 21,000 ms later, 30 − 21 leaves 9,
  // which is padded to 09.
  const start = 1_000_000;
  it.each([
    [0, 30, 'Resend code in 00:30'],
    [999, 30, 'Resend code in 00:30'],
    [1000, 29, 'Resend code in 00:29'],
    [21_000, 9, 'Resend code in 00:09'],
    [29_000, 1, 'Resend code in 00:01'],
    [30_000, 0, 'Resend Code'],
    [95_000, 0, 'Resend Code'],
    // A clock that steps back never shows more than the full wait.
    [-5000, 30, 'Resend code in 00:30'],
  ])('%i ms after the start: %i s left, %j', (elapsed, left, label) => {
    const s = resendSecondsLeft(start, start + elapsed);
    expect(s).toBe(left);
    expect(resendLabel(s)).toBe(label);
  });
});

describe('completeCode', () => {
  it.each([
    ['123456', '123456'],
    [' 123456 ', '123456'],
    ['12345', null],
    ['', null],
  ])('%j → %j', (text, code) => {
    expect(completeCode(text)).toBe(code);
  });
});
