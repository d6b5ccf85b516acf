import { describe, expect, it } from 'vitest';
import { ProfileService } from '@/data/services/ProfileService';
import { platform, type MemoryPlatform } from '@/platform/platform';
import { cubicEase, nextAfterSplash, splashDestination, splashFrame } from './splashRules';

const mem = () => platform as MemoryPlatform;

describe('splash animation', () => {
  it('starts with the 6 % progress minimum, nothing else shown', () => {
    expect(splashFrame(0)).toEqual({ logoScale: 0, textOpacity: 0, textOffset: 0.12, progress: 0.06 });
  });

  it.each([
    ['logo full size', 1080, (f: ReturnType<typeof splashFrame>) => f.logoScale],
    ['tagline fully shown', 1440, (f: ReturnType<typeof splashFrame>) => f.textOpacity],
    ['progress full', 2280, (f: ReturnType<typeof splashFrame>) => f.progress],
  ])('%s at %i ms', (_what, ms, pick) => {
    expect(pick(splashFrame(ms))).toBeCloseTo(1, 6);
    expect(pick(splashFrame(ms - 100))).not.toBeCloseTo(1, 3);
  });

  it('overshoots the logo a little on its way in and holds the tagline until 480 ms', () => {
    const peak = Math.max(...Array.from({ length: 108 }, (_, i) => splashFrame(i * 10).logoScale));
    expect(peak).toBeGreaterThan(1.02);
    expect(splashFrame(480).textOpacity).toBe(0);
    expect(splashFrame(2400)).toEqual({ logoScale: 1, textOpacity: 1, textOffset: 0, progress: 1 });
  });

  it('eases monotonically for a curve without overshoot', () => {
    const ease = cubicEase(0.645, 0.045, 0.355, 1);
    const values = Array.from({ length: 21 }, (_, i) => ease(i / 20));
    expect(values.every((v, i) => i === 0 || v >= values[i - 1])).toBe(true);
  });
});

describe('splash destination', () => {
  it.each([
    [false, false, '/welcome'],
    [true, false, '/home'],
    [false, true, '/home'],
    [true, true, '/home'],
  ])('goal %s, signed in %s → %s', (goal, signedIn, to) => {
    expect(splashDestination(goal, signedIn)).toBe(to);
  });

  it('reloads the stored goal flag before deciding', async () => {
    ProfileService.resetForTests();
    await mem().preferences.setString('app_profile_mode', 'examAspirant');
    expect(await nextAfterSplash(() => true)).toBe('/home');
  });

  it('counts a signed-in user only while sign-in works', async () => {
    ProfileService.resetForTests();
    const r = await mem().auth.verifyPhoneNumber('+919876543210');
    if (r.kind === 'codeSent') await mem().auth.signInWithPhoneCode(r.verificationId, '123456');
    expect(await nextAfterSplash(() => true)).toBe('/home');
    mem().auth.available = false;
    expect(await nextAfterSplash(() => true)).toBe('/welcome');
  });

  it('decides nothing once the splash is gone, and a first launch goes to welcome', async () => {
    ProfileService.resetForTests();
    expect(await nextAfterSplash(() => false)).toBeNull();
    mem().preferences.fail(new Error('unreadable'));
    expect(await nextAfterSplash(() => true)).toBe('/welcome');
  });
});
