// Opening a job notice at 4× CPU: from the tap on the longest seed notice's card in the Jobs tab
// to the first paint of its detail page, beside opening a placeholder page the same way. Aim ≤ 1.5×.
import { appUrl, launch, phonePage, report } from './lib.mjs';

const ROUNDS = 5;
const AIM_RATIO = 1.5;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Milliseconds from `start` (run inside the page) until `screen` is drawn and a frame has painted. */
async function openTime(page, screen, start) {
  return page.evaluate(
    ([name, how]) =>
      new Promise((resolve) => {
        const t0 = performance.now();
        const done = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
        const shown = () =>
          document.querySelector(`[data-screen="${name}"] h1, [data-screen="${name}"] ion-title`) !== null;
        const obs = new MutationObserver(() => {
          if (shown()) {
            obs.disconnect();
            done();
          }
        });
        obs.observe(document.body, { childList: true, subtree: true });
        if (how === 'card') {
          // The first seed notice, the Ph.D entrance with its eleven subject rows, is the longest.
          document.querySelector('[data-screen="JobsComingSoonScreen"] [data-testid="job-card"]').click();
        } else {
          void window.__app.navigation.push('/leaderboard');
        }
      }),
    [screen, start],
  );
}

const browser = await launch();
try {
  const { page } = await phonePage(browser, 4);
  const detail = [];
  const placeholder = [];
  for (let i = 0; i < ROUNDS; i++) {
    for (const [list, screen, how] of [
      [detail, 'JobDetailsScreen', 'card'],
      [placeholder, 'LeaderboardScreen', 'push'],
    ]) {
      // A fresh load each time, so each open also fetches its page's code as a user's first open does.
      await page.goto(`${appUrl}/jobs`, { waitUntil: 'load' });
      await page
        .locator('[data-screen="JobsComingSoonScreen"] [data-testid="job-card"]')
        .first()
        .waitFor({ timeout: 60_000 });
      await page.waitForTimeout(800);
      list.push(await openTime(page, screen, how));
    }
  }
  report(
    'open a job notice at 4× CPU, tap to first paint (median)',
    median(detail),
    'ms',
    'placeholder page',
    median(placeholder),
    AIM_RATIO,
  );
} finally {
  await browser.close();
}
