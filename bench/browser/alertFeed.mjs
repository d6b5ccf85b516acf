// The alert feed at 4× CPU throttling: main-thread work to narrow the feed with a type chip
// and widen it again, with 5,000 listings beside the same with 50. The list is virtualised,
// so the larger feed should cost little more than the small one.
import { appUrl, launch, mainThreadMs, phonePage, report } from './lib.mjs';

/**
 * Odd, so the median is a measured value: index 3 of the seven sorted times.
 */
const ROUNDS = 7;
const AIM_RATIO = 3;
const TYPES = ['job', 'result', 'admit_card', 'admission'];

/**
 * Sorts a copy, so the caller's array keeps its measuring order.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Types repeat every four items, so "result" gets 1,250 of 5,000 listings and 13 of 50, and either
 * feed has cards for the chip to show.
 */
function listings(n) {
  return Array.from({ length: n }, (_, i) => ({
    id: `bench_${i}`,
    type: TYPES[i % TYPES.length],
    status: 'approved',
    title: `Recruitment Notice ${i} for Various Posts 2026`,
    organization: i % 2 === 0 ? 'Staff Selection Commission' : 'Railway Recruitment Board',
    category: i % 2 === 0 ? 'SSC' : 'Railway',
    lastDate: '31 Dec 2030',
    totalVacancies: `${100 + i} Posts`,
  }));
}

/** Median main-thread ms of a chip tap, until the feed shows that type's cards. */
async function chipFigure(browser, n) {
  // A new context starts with empty storage, so the two sizes cannot see each other's listings.
  const { context, page, cdp } = await phonePage(browser, 4);
  await context.addInitScript(
    (stored) => {
      // Written by an init script, so both entries exist before the app's own code runs. The
      // listings are already a JSON string and are encoded again inside the wrapper.
      localStorage.setItem('CapacitorStorage.has_chosen_goal', JSON.stringify({ k: 'bool', v: true }));
      localStorage.setItem('CapacitorStorage.cached_scraped_listings_v3', JSON.stringify({ k: 'string', v: stored }));
    },
    JSON.stringify(listings(n)),
  );
  await page.goto(`${appUrl}/home`, { waitUntil: 'load' });
  await page.locator('[data-screen="HomeScreen"]').first().waitFor({ state: 'attached', timeout: 30_000 });
  // `void` drops the return value, so `evaluate` does not wait on the navigation; the card wait
  // below does that.
  await page.evaluate(() => void window.__app.navigation.push('/notifications'));
  await page.locator('[data-key^="alert_"]').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);

  const tapChip = (label, type) =>
    mainThreadMs(cdp, () =>
      page.evaluate(
        async ([l, t]) => {
          const feed = [...document.querySelectorAll('[data-screen="NotificationsScreen"]')].pop();
          const chip = [...feed.querySelectorAll('.job-chip')].find((b) => b.textContent === l);
          chip.click();
          const shown = () => {
            const cards = feed.querySelectorAll('[data-key^="alert_"]');
            // `every` is true for an empty list, so a feed with no cards yet must be ruled out
            // first.
            return (
              cards.length > 0 &&
              (t === null
                ? new Set([...cards].map((c) => c.dataset.type)).size > 1
                : [...cards].every((c) => c.dataset.type === t))
            );
          };
          while (!shown()) await new Promise((r) => setTimeout(r, 5));
          // The timer set inside the frame callback fires after that callback, so the frame's work
          // falls within the measured span.
          await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        },
        [label, type],
      ),
    );
  const narrow = [];
  const widen = [];
  for (let i = 0; i < ROUNDS; i++) {
    // Narrowing comes first, from the unfiltered feed; each tap starts from the state the other
    // left, so its end condition is not already true.
    narrow.push(await tapChip('Results', 'result'));
    await page.waitForTimeout(250);
    widen.push(await tapChip('All Alerts', null));
    await page.waitForTimeout(250);
  }
  await context.close();
  return { narrow: median(narrow), widen: median(widen) };
}

const browser = await launch();
try {
  const small = await chipFigure(browser, 50);
  const large = await chipFigure(browser, 5000);
  // The verdict rests on large divided by small: 30 ms against 12 ms is 2.5×, within the aim of 3.
  report(
    'alert feed at 4× CPU: "Results" chip with 5,000 listings (median)',
    large.narrow,
    'ms',
    '50 listings',
    small.narrow,
    AIM_RATIO,
  );
  report(
    'alert feed at 4× CPU: "All Alerts" chip with 5,000 listings (median)',
    large.widen,
    'ms',
    '50 listings',
    small.widen,
    AIM_RATIO,
  );
} finally {
  await browser.close();
}
