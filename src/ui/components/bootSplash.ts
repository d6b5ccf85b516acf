// index.html draws the splash's first frame before any script runs; it sits under the app until
// the splash screen starts to leave or another screen is shown, so the hand-over shows no seam.
export const BOOT_SPLASH_ID = 'boot-splash';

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
