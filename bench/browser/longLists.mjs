// The listing pages (results, admit cards, admissions) with 5,000 listings and the current-affairs
// tab with 2,000 editions at 4× CPU, each beside the same with 50: main-thread work to open the
// page and to switch "All Listings" or a topic chip (aim ≤ 2× the short list), and the longest
// search keystroke, from the browser's event timing (aim ≤ 100 ms). The lists are virtualised,
// so the long ones should cost little more than the short ones.
import { appUrl, fixtureUrl, launch, mainThreadMs, phonePage, reportRatio, reportValue } from './lib.mjs';

const ROUNDS = 3;
const AIM_RATIO = 2;
const KEY_AIM_MS = 100;
const LONG_LISTINGS = 5000;
const LONG_CAPSULES = 2000;
const SHORT = 50;

const PAGES = [
  { path: '/results', type: 'result', name: 'results page' },
  { path: '/admit-cards', type: 'admit_card', name: 'admit-card page' },
  { path: '/admissions', type: 'admission', name: 'admissions page' },
];

/** Listings of one type; every fifth has closed, so "All Listings" draws more. */
function listings(type, n) {
  return Array.from({ length: n }, (_, i) => ({
    id: `bench_${i}`,
    type,
    status: 'approved',
    title: `Recruitment Notice ${i} for Various Posts 2026`,
    organization: i % 2 === 0 ? 'Staff Selection Commission' : 'Railway Recruitment Board',
    category: i % 2 === 0 ? 'SSC' : 'Railway',
    lastDate: i % 5 === 0 ? '01 Jan 2020' : '31 Dec 2030',
    totalVacancies: `${100 + i} Posts`,
  }));
}

/** Editions an hour apart, with two articles each. */
function capsules(n) {
  return Array.from({ length: n }, (_, i) => ({
    id: `bench_ed_${i}`,
    date: new Date(Date.UTC(2025, 11, 31, 8) - i * 3_600_000).toISOString(),
    title: { en: `Edition ${i} of the daily digest`, hi: `संस्करण ${i}` },
    summary: { en: `The main points of edition ${i} for exam preparation.`, hi: `संस्करण ${i} का सार।` },
    category: i % 2 === 0 ? 'Economy & Budget' : 'Sports & Awards',
    articles: [0, 1].map((a) => ({ id: `a${i}_${a}`, headline: { en: `Topic ${a} of ${i}`, hi: `विषय ${a}` } })),
  }));
}

/** Two frames and a task: what the last change drew is on screen. */
const painted = (page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 0)))));

/** Resolves once `selector` matches inside the shown `screen`. */
const shown = (page, screen, selector) =>
  page.waitForFunction(
    ([s, sel]) => [...document.querySelectorAll(`[data-screen="${s}"]`)].pop()?.querySelector(sel) != null,
    [screen, selector],
    { timeout: 60_000, polling: 'raf' },
  );

/** Starts counting the longest interaction (event to next paint) from now. */
const watchInteractions = (page) =>
  page.evaluate(() => {
    window.__longest = 0;
    new PerformanceObserver((l) => {
      for (const e of l.getEntries())
        if (e.interactionId > 0) window.__longest = Math.max(window.__longest, e.duration);
    }).observe({ type: 'event', durationThreshold: 16, buffered: false });
  });

/** Longest interaction while typing `text` into the shown screen's search box, one key at a time. */
async function longestKey(page, search, text) {
  await search.click();
  await watchInteractions(page);
  await page.keyboard.type(text, { delay: 150 });
  await page.waitForTimeout(400);
  const longest = await page.evaluate(() => window.__longest);
  await search.fill('');
  await page.waitForTimeout(300);
  // Chromium reports no interaction under 16 ms.
  return Math.max(16, longest);
}

async function listingFigures(browser, pageInfo, n) {
  await fetch(`${fixtureUrl}/__fixture/reset`);
  const { context, page, cdp } = await phonePage(browser, 4);
  const out = { open: [], all: [], key: [] };
  try {
    await context.addInitScript(
      (stored) => {
        localStorage.setItem('CapacitorStorage.has_chosen_goal', JSON.stringify({ k: 'bool', v: true }));
        localStorage.setItem('CapacitorStorage.cached_scraped_listings_v3', JSON.stringify({ k: 'string', v: stored }));
      },
      JSON.stringify(listings(pageInfo.type, n)),
    );
    await page.goto(`${appUrl}/home`, { waitUntil: 'load' });
    await page.locator('[data-screen="HomeScreen"]').first().waitFor({ state: 'attached', timeout: 60_000 });
    // Start-up reads the kept listings; the figures are about the page, not the read.
    await page.waitForTimeout(1500);
    for (let r = 0; r < ROUNDS; r++) {
      out.open.push(
        await mainThreadMs(cdp, async () => {
          await page.evaluate((p) => void window.__app.navigation.push(p), pageInfo.path);
          await shown(page, 'ScrapedCategoryScreen', '[data-listing="bench_1"]');
          await painted(page);
        }),
      );
      await page.waitForTimeout(300);
      const screen = page.locator('[data-screen="ScrapedCategoryScreen"]').last();
      out.all.push(
        await mainThreadMs(cdp, async () => {
          await screen.getByRole('button', { name: 'All Listings' }).click();
          await shown(page, 'ScrapedCategoryScreen', '[data-listing="bench_0"]');
          await painted(page);
        }),
      );
      await page.waitForTimeout(300);
      out.key.push(await longestKey(page, screen.getByRole('searchbox'), 'notice 3'));
      await page.evaluate(() => void window.__app.navigation.pop());
      await page.waitForTimeout(600);
    }
  } finally {
    await context.close();
  }
  return out;
}

async function affairsFigures(browser, n) {
  await fetch(`${fixtureUrl}/__fixture/reset`);
  const { context, page, cdp } = await phonePage(browser, 4);
  const out = { open: [], chip: [], key: [] };
  try {
    const body = JSON.stringify(capsules(n));
    await context.route('**/assets/data/current_affairs.json', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body }),
    );
    await context.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.has_chosen_goal', JSON.stringify({ k: 'bool', v: true })),
    );
    for (let r = 0; r < ROUNDS; r++) {
      await page.goto(`${appUrl}/home`, { waitUntil: 'load' });
      await page.locator('[data-screen="HomeScreen"]').first().waitFor({ state: 'attached', timeout: 60_000 });
      await page.waitForTimeout(1000);
      // From the tap on the tab until the packaged editions are drawn.
      out.open.push(
        await mainThreadMs(cdp, async () => {
          await page.locator('[data-testid=tab-currentAffairs]').click();
          await shown(page, 'CurrentAffairsScreen', '[data-id="bench_ed_1"]');
          await painted(page);
        }),
      );
      await page.waitForTimeout(300);
      const screen = page.locator('[data-screen="CurrentAffairsScreen"]').last();
      out.chip.push(
        await mainThreadMs(cdp, async () => {
          await screen.getByRole('button', { name: 'Sports & Awards' }).click();
          await shown(page, 'CurrentAffairsScreen', '[data-id="bench_ed_3"]');
          await screen.getByRole('button', { name: 'All', exact: true }).click();
          await shown(page, 'CurrentAffairsScreen', '[data-id="bench_ed_0"]');
          await painted(page);
        }),
      );
      await page.waitForTimeout(300);
      out.key.push(await longestKey(page, screen.getByLabel('Search', { exact: true }), 'edition 3'));
    }
  } finally {
    await context.close();
  }
  return out;
}

const browser = await launch();
try {
  for (const p of PAGES) {
    const long = await listingFigures(browser, p, LONG_LISTINGS);
    const short = await listingFigures(browser, p, SHORT);
    const label = `${p.name} at 4× CPU`;
    reportRatio(`${label}: open with 5,000 listings`, long.open, 'ms', '50 listings', short.open, AIM_RATIO);
    reportRatio(`${label}: "All Listings" with 5,000 listings`, long.all, 'ms', '50 listings', short.all, AIM_RATIO);
    reportValue(`${label}: longest search keystroke, 5,000 listings`, long.key, 'ms', KEY_AIM_MS);
  }
  const long = await affairsFigures(browser, LONG_CAPSULES);
  const short = await affairsFigures(browser, SHORT);
  const label = 'current-affairs tab at 4× CPU';
  reportRatio(`${label}: open with 2,000 editions`, long.open, 'ms', '50 editions', short.open, AIM_RATIO);
  reportRatio(`${label}: a topic chip and back, 2,000 editions`, long.chip, 'ms', '50 editions', short.chip, AIM_RATIO);
  reportValue(`${label}: longest search keystroke, 2,000 editions`, long.key, 'ms', KEY_AIM_MS);
} finally {
  await browser.close();
}
