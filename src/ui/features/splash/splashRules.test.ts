/*
 * Checks the splash timing, its agreement with the stylesheet and the choice of the next page. The
 * stylesheet is parsed into steps, which are compared with what `splashFrame` computes for the
 * same moments, so changing a curve on one side alone makes a test fail. The destination tests run
 * against the in-memory platform, setting stored preferences and sign-in before asking for the
 * next page.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { platform, type MemoryPlatform } from '@/platform/platform';
import { cubicEase, nextAfterSplash, SPLASH_ANIMATION_MS, splashDestination, splashFrame } from './splashRules';

// Read as text: the test set-up turns imported styles into nothing.
const splashCss = readFileSync(new URL('./SplashScreen.css', import.meta.url), 'utf8');

/** The `percent → values` steps of one @keyframes rule in the splash styles. */
function keyframes(name: string): Array<[number, string]> {
  // The match ends at the first closing brace that starts a line, so the indented braces of inner
  // steps do not cut it short. An unknown name gives an empty body and thus no steps.
  const body = new RegExp(`@keyframes ${name} \\{([\\s\\S]*?)\\n\\}`).exec(splashCss)?.[1] ?? '';
  // A step with several percentages becomes one entry for each: `0%, 20% { opacity: 0 }` gives
  // entries at 0 and 0.2. Only numeric selectors match, so `from` and `to` would be missed.
  return [...body.matchAll(/([\d.%,\s]+)\{([^}]*)\}/g)].flatMap(([, at, decl]) =>
    at
      .split(',')
      .map((p) => p.trim())
      .filter(Boolean)
      .map((p): [number, string] => [parseFloat(p) / 100, decl]),
  );
}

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
    // Shows that the value arrives at this moment and not earlier. The logo is still above full
    // size 100 ms before, at about 1.03, so the check is for "not 1" rather than "less than 1".
    expect(pick(splashFrame(ms - 100))).not.toBeCloseTo(1, 3);
  });

  it('overshoots the logo a little on its way in and holds the tagline until 480 ms', () => {
    // Samples every 10 ms from 0 to 1070, just short of 1080, where the logo settles at 1.
    const peak = Math.max(...Array.from({ length: 108 }, (_, i) => splashFrame(i * 10).logoScale));
    expect(peak).toBeGreaterThan(1.02);
    // 480 ms is 0.2 of 2400, the start of the tagline's interval, where the easing returns exactly
    // 0.
    expect(splashFrame(480).textOpacity).toBe(0);
    expect(splashFrame(2400)).toEqual({ logoScale: 1, textOpacity: 1, textOffset: 0, progress: 1 });
  });

  it('eases monotonically for a curve without overshoot', () => {
    const ease = cubicEase(0.645, 0.045, 0.355, 1);
    const values = Array.from({ length: 21 }, (_, i) => ease(i / 20));
    expect(values.every((v, i) => i === 0 || v >= values[i - 1])).toBe(true);
  });
});

describe("the first frame's animation", () => {
  // index.html plays it before any script runs; the splash screen takes over at the same point.
  it('fills the bar along the same curve', () => {
    const steps = keyframes('boot-splash-fill');
    // Without this, a renamed or missing rule would give no steps and the loop would pass without
    // checking anything.
    expect(steps.length).toBeGreaterThan(10);
    for (const [at, decl] of steps) {
      // A step lacking `scaleX` turns into NaN, which fails the comparison below instead of being
      // skipped.
      const scale = Number(/scaleX\(([\d.]+)\)/.exec(decl)?.[1]);
      expect(scale, `at ${at * 100} %`).toBeCloseTo(splashFrame(at * SPLASH_ANIMATION_MS).progress, 3);
    }
  });

  it.each([
    ['boot-splash-logo', 'scale(1)', 1080, (f: ReturnType<typeof splashFrame>) => f.logoScale],
    ['boot-splash-tagline', 'opacity: 1', 1440, (f: ReturnType<typeof splashFrame>) => f.textOpacity],
  ])('%s arrives where the splash screen does', (name, arrived, ms, pick) => {
    // The closing bracket in 'scale(1)' keeps an overshoot such as scale(1.03) from counting as
    // the arrival.
    const first = keyframes(name).find(([, decl]) => decl.includes(arrived));
    expect(first?.[0]).toBeCloseTo(ms / SPLASH_ANIMATION_MS, 6);
    expect(pick(splashFrame(ms))).toBeCloseTo(1, 6);
  });

  it('holds the tagline back until the splash screen starts it', () => {
    const hidden = keyframes('boot-splash-tagline').filter(([, decl]) => decl.includes('opacity: 0'));
    // The substring 'opacity: 0' also matches values like 0.5, so the exact list rules out such
    // steps as well.
    expect(hidden.map(([at]) => at)).toEqual([0, 0.2]);
    expect(splashFrame(0.2 * SPLASH_ANIMATION_MS).textOpacity).toBe(0);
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
    // Written straight to storage, so the expected '/home' depends on `nextAfterSplash` reloading
    // the profile first.
    await mem().preferences.setString('app_profile_mode', 'examAspirant');
    expect(await nextAfterSplash(() => true)).toBe('/home');
  });

  it('counts a signed-in user only while sign-in works', async () => {
    const r = await mem().auth.verifyPhoneNumber('+919876543210');
    if (r.kind === 'codeSent') await mem().auth.signInWithPhoneCode(r.verificationId, '123456');
    expect(await nextAfterSplash(() => true)).toBe('/home');
    mem().auth.available = false;
    expect(await nextAfterSplash(() => true)).toBe('/welcome');
  });

  it('decides nothing once the splash is gone, and a first launch goes to welcome', async () => {
    expect(await nextAfterSplash(() => false)).toBeNull();
    // `nextAfterSplash` catches nothing itself, so this passes only if the profile reload absorbs
    // the read failure.
    mem().preferences.fail(new Error('unreadable'));
    expect(await nextAfterSplash(() => true)).toBe('/welcome');
  });
});
