// index.html draws the splash's first frame before any script runs; it sits under the app until
// the splash screen starts to leave or another screen is shown, so the hand-over shows no seam.
const BOOT_SPLASH_ID = 'boot-splash';

/** Removes the first frame drawn by index.html, once. */
export function dismissBootSplash(): void {
  document.getElementById(BOOT_SPLASH_ID)?.remove();
}

/** Removes the first frame as soon as a screen other than the splash is in the page. */
export function dismissBootSplashOnFirstScreen(root: HTMLElement): void {
  const otherScreen = () => root.querySelector('[data-screen]:not([data-screen="SplashScreen"])') !== null;
  if (document.getElementById(BOOT_SPLASH_ID) === null) return;
  if (otherScreen()) return dismissBootSplash();
  const watch = new MutationObserver(() => {
    if (document.getElementById(BOOT_SPLASH_ID) === null) watch.disconnect();
    else if (otherScreen()) {
      watch.disconnect();
      dismissBootSplash();
    }
  });
  watch.observe(root, { subtree: true, childList: true });
}

/**
 * How far the first frame's animation has played, in ms since its first paint; 0 when that frame is
 * gone or the browser shows no animations. It runs on the page's own timeline, not on any app clock.
 */
export function bootSplashElapsedMs(): number {
  const boot = document.getElementById(BOOT_SPLASH_ID);
  if (boot === null || typeof boot.getAnimations !== 'function') return 0;
  // Since the start, not the animation's own time, which stops at its end.
  const now = Number(document.timeline?.currentTime);
  const played = boot.getAnimations({ subtree: true }).map((a) => now - Number(a.startTime));
  return Math.max(0, ...played.filter(Number.isFinite));
}
