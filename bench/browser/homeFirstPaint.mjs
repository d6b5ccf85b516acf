// First paint of the Home dashboard for a returning user opening "/home" at 4× CPU
// throttling (the hero drawn, not just the shell), beside the blank Ionic page's first paint.
import { appUrl, launch, phonePage, report } from './lib.mjs';

const blankUrl = process.env.BENCH_BLANK_URL ?? 'http://127.0.0.1:4291';

/** Milliseconds from navigation start to the first frame that shows `selector`. */
async function paintOf(browser, url, selector, prefs) {
  const times = [];
  for (let i = 0; i < 5; i++) {
    const { context, page } = await phonePage(browser, 4);
    await page.addInitScript(
      ([sel, entries]) => {
        for (const [key, v] of Object.entries(entries))
          localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify({ k: 'bool', v }));
        const seen = () => {
          if (!document.querySelector(sel)) return requestAnimationFrame(seen);
          // The frame after the element is in the document is the one that paints it.
          requestAnimationFrame(() => (window.__painted = performance.now()));
        };
        requestAnimationFrame(seen);
      },
      [selector, prefs],
    );
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__painted !== undefined, null, { timeout: 20000 });
    times.push(await page.evaluate(() => window.__painted));
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[2];
}

const browser = await launch();
try {
  const home = await paintOf(browser, `${appUrl}/home`, '[data-screen=HomeScreen] .home-hero', {
    has_chosen_goal: true,
  });
  const blank = await paintOf(browser, `${blankUrl}/`, 'ion-title', {});
  report('first paint of Home ("/home", returning user) at 4× CPU', home, 'ms', 'blank Ionic page', blank);
} finally {
  await browser.close();
}
