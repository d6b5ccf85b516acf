import { AccountService } from '@/data/services/AccountService';
import { ProfileService } from '@/data/services/ProfileService';

export const SPLASH_ANIMATION_MS = 2400;
export const SPLASH_FADE_MS = 250;

/** A cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1), solved for x by bisection. */
export function cubicEase(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const coord = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (coord(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return coord(y1, y2, (lo + hi) / 2);
  };
}

const easeOutBack = cubicEase(0.175, 0.885, 0.32, 1.275);
const easeOut = cubicEase(0, 0, 0.58, 1);
const easeInOutCubic = cubicEase(0.645, 0.045, 0.355, 1);

/** Progress of the part [begin, end] of the master animation: 0 before, 1 after. */
function interval(t: number, begin: number, end: number): number {
  return Math.min(1, Math.max(0, (t - begin) / (end - begin)));
}

export interface SplashFrame {
  logoScale: number;
  textOpacity: number;
  /** Share of the tagline's own height it sits below its place. */
  textOffset: number;
  /** Width of the progress fill as a share of the track. */
  progress: number;
}

/** The splash's drawn values at `elapsedMs` into its animation. */
export function splashFrame(elapsedMs: number): SplashFrame {
  const t = Math.min(1, Math.max(0, elapsedMs / SPLASH_ANIMATION_MS));
  const text = easeOut(interval(t, 0.2, 0.6));
  return {
    logoScale: easeOutBack(interval(t, 0, 0.45)),
    textOpacity: text,
    textOffset: 0.12 * (1 - text),
    progress: Math.min(1, Math.max(0.06, easeInOutCubic(interval(t, 0.3, 0.95)))),
  };
}

export type SplashDestination = '/home' | '/welcome';

/** Home once the welcome step is passed or someone is signed in; otherwise the welcome screen. */
export function splashDestination(hasChosenGoal: boolean, signedIn: boolean): SplashDestination {
  return hasChosenGoal || signedIn ? '/home' : '/welcome';
}

/**
 * Reloads the profile and picks the next page; null when the splash stopped being shown
 * meanwhile. Without a working sign-in service the stored goal flag alone decides.
 */
export async function nextAfterSplash(stillShown: () => boolean): Promise<SplashDestination | null> {
  await ProfileService.initialize();
  if (!stillShown()) return null;
  return splashDestination(ProfileService.hasChosenGoal, AccountService.currentUser() !== null);
}
