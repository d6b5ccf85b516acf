import { describe, expect, it } from 'vitest';
import { readers } from '../../../config/router/routeTable';
import { completeCode, resendLabel, resendSecondsLeft } from './otpRules';

describe('resend countdown', () => {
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

describe('"/otp-verify" argument', () => {
  it.each([
    ['a bare verification id', 'vid-7', { verificationId: 'vid-7', phoneNumber: '' }],
    ['a map with the number', { verificationId: 'vid-7', phoneNumber: '+919876543210' }, { verificationId: 'vid-7', phoneNumber: '+919876543210' }],
    ['a map with wrong kinds', { verificationId: 7, phoneNumber: null }, { verificationId: '', phoneNumber: '' }],
    ['nothing', undefined, { verificationId: '', phoneNumber: '' }],
  ])('reads %s', (_case, arg, props) => {
    expect(readers.otp(arg)).toEqual(props);
  });
});
