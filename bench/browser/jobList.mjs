// The full job list with 5,000 notices at 4× CPU: the longest interaction (event to next paint,
// from the browser's event timing) while typing a search and switching a category chip,
// beside the same interactions on a list of 50. Aims: ≤ 200 ms and ≤ 2× the short list.
import { appUrl, figure, fixtureUrl, launch, phonePage, report } from './lib.mjs';

const AIM_MS = 200;
const AIM_RATIO = 2;
const CATEGORIES = [
  'SSC',
  'Railway',
  'Banking',
  'UPSC',
  'Police & Defence',
  'Teaching',
  'Engineering / PSU',
  'State',
  'Other',
];
const STATES = ['All India', 'Maharashtra', 'Delhi', 'Uttar Pradesh', 'Bihar', 'Rajasthan'];

/** Job documents of the cloud collection "jobs" (a feed reply holds at most 2,000 items, the cloud any number). */
function jobDocs(n) {
  return Array.from({ length: n }, (_, i) => ({
    id: `bench_job_${i}`,
    title: `${CATEGORIES[i % CATEGORIES.length]} Recruitment ${2027 + (i % 3)} for ${100 + i} Posts of Assistant Grade ${i % 7}`,
    org: `${STATES[i % STATES.length]} Service Selection Board ${i % 11}`,
    category: CATEGORIES[i % CATEGORIES.length],
    state: STATES[i % STATES.length],
    totalVacancies: `${100 + i} Posts`,
    qual: i % 2 ? 'Graduation in any discipline' : '12th Pass',
    lastDate: `${1 + (i % 27)} Mar 2028`,
    tags: ['Bench', `Tag ${i % 5}`],
  }));
}

/** Longest event-to-paint duration of the interactions on the full list holding `n` listed notices. */
async function longestInteraction(browser, n) {
  await fetch(`${fixtureUrl}/__fixture/reset`);
  const { context, page } = await phonePage(browser, 4);
  try {
    await page.goto(`${appUrl}/jobs`, { waitUntil: 'load' });
    await page.locator('[data-screen="JobsComingSoonScreen"]').first().waitFor({ state: 'attached', timeout: 60_000 });
    // The browser-test build keeps the cloud in memory: the notices arrive as one snapshot of "jobs".
    await page.evaluate(
      (docs) => window.__app.platform.cloud.seed('jobs', Object.fromEntries(docs.map((d) => [d.id, d]))),
      jobDocs(n),
    );
    await page.evaluate(() => void window.__app.navigation.push('/jobs/all'));
    const list = page.locator('[data-screen="AllJobsListScreen"]').last();
    // Wait for the streamed list: the "All" counter holds at least the scripted notices.
    await page.waitForFunction(
      (min) => {
        const b = [...document.querySelectorAll('[data-screen="AllJobsListScreen"] .jobs-counter')].find((x) =>
          /^All \(/.test(x.textContent ?? ''),
        );
        return b !== undefined && Number(/\d+/.exec(b.textContent)[0]) >= min;
      },
      n,
      { timeout: 60_000 },
    );
    await page.waitForTimeout(1000);
    await page.evaluate(() => {
      window.__longest = 0;
      new PerformanceObserver((l) => {
        for (const e of l.getEntries())
          if (e.interactionId > 0) window.__longest = Math.max(window.__longest, e.duration);
      }).observe({ type: 'event', durationThreshold: 16, buffered: false });
    });
    const search = list.getByRole('textbox', { name: 'Search jobs' });
    await search.click();
    await page.keyboard.type('railway 20', { delay: 120 });
    await page.waitForTimeout(300);
    await search.fill('');
    await page.waitForTimeout(300);
    for (const chip of ['Railway', 'Banking', 'All Jobs']) {
      await list.getByRole('tab', { name: chip }).click();
      await page.waitForTimeout(300);
    }
    await page.waitForTimeout(500);
    return await page.evaluate(() => window.__longest);
  } finally {
    await context.close();
  }
}

const browser = await launch();
try {
  const long = await longestInteraction(browser, 5000);
  const short = await longestInteraction(browser, 50);
  figure('full job list, 5,000 notices at 4× CPU: longest search/chip interaction', long, 'ms', AIM_MS);
  report('full job list at 4× CPU: longest interaction, 5,000 notices', long, 'ms', '50 notices', short, AIM_RATIO);
} finally {
  await browser.close();
}
