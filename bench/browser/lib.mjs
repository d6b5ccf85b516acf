// Shared bits of the browser benchmarks: Debian's Chromium, CPU throttling, Event Timing of real
// taps, and the figure lines. Every figure prints its aim and "met" or "NOT met"; a figure whose
// measurement did not happen (no value, NaN) always prints "NOT met (not measured)".
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { recordFigure } from '../results.mjs';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim() || '/usr/bin/chromium';
  } catch {
    return '/usr/bin/chromium';
  }
}

export async function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A phone-sized page; with `throttle` the CPU runs that many times slower. */
export async function phonePage(browser, throttle = 1) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
}

/** Median, lowest and highest of the measured values; NaN when nothing was measured. */
export function stats(values) {
  const xs = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (xs.length === 0 || xs.length < values.length) return { median: NaN, min: NaN, max: NaN, n: xs.length };
  const mid = xs.length >> 1;
  const median = xs.length % 2 ? xs[mid] : (xs[mid - 1] + xs[mid]) / 2;
  return { median, min: xs[0], max: xs[xs.length - 1], n: xs.length };
}

const fmt = (v) => (Math.abs(v) >= 100 ? v.toFixed(0) : v.toFixed(2));
const spread = (s) => (s.n > 1 ? ` [${fmt(s.min)}–${fmt(s.max)}, n=${s.n}]` : '');

/** The verdict text: met only for a real, finite measurement within the aim. */
export function verdict(value, aim) {
  if (!Number.isFinite(value)) return 'NOT met (not measured)';
  return value <= aim ? 'met' : 'NOT met';
}

/** `values` (one per run) beside a baseline measured in the same run, as a ratio of medians. */
export function reportRatio(name, values, unit, baselineName, baselineValues, aim) {
  const v = stats(values);
  const b = stats(baselineValues);
  const ratio = b.median > 0 ? v.median / b.median : NaN;
  const aimText = aim === undefined ? '  (reported, no aim)' : `  (aim ≤ ${aim}×, ${verdict(ratio, aim)})`;
  console.log(
    `${name}: ${fmt(v.median)} ${unit}${spread(v)} vs ${baselineName} ${fmt(b.median)} ${unit}${spread(b)} = ${ratio.toFixed(2)}×${aimText}`,
  );
  recordFigure({
    figure: name,
    kind: 'ratio',
    value: ratio,
    unit,
    median: v.median,
    spread: v.n > 1 ? [v.min, v.max] : null,
    n: v.n,
    baseline: { name: baselineName, median: b.median, spread: b.n > 1 ? [b.min, b.max] : null },
    aim,
    verdict: aim === undefined ? null : verdict(ratio, aim),
  });
  return ratio;
}

/** A plain figure with an absolute aim (where no baseline makes sense). */
export function reportValue(name, values, unit, aim, note = '') {
  const v = stats(Array.isArray(values) ? values : [values]);
  const aimText = aim === undefined ? '  (reported, no aim)' : `  (aim ≤ ${aim} ${unit}, ${verdict(v.median, aim)})`;
  console.log(`${name}: ${fmt(v.median)} ${unit}${spread(v)}${note}${aimText}`);
  recordFigure({
    figure: name,
    kind: 'value',
    value: v.median,
    unit,
    spread: v.n > 1 ? [v.min, v.max] : null,
    n: v.n,
    aim,
    verdict: aim === undefined ? null : verdict(v.median, aim),
  });
  return v.median;
}

/**
 * Records Event Timing entries of interactions, the way INP counts them, from page start.
 * Chromium reports no entry under 16 ms; a tap that reached the page without an entry is
 * counted as 16 ms (an upper bound), a tap that never reached it as not measured.
 */
export async function recordInteractions(page) {
  await page.addInitScript(() => {
    const w = window;
    w.__benchEvents = [];
    w.__benchInputs = 0;
    w.__benchClicked = false;
    addEventListener('pointerdown', () => w.__benchInputs++, { capture: true });
    addEventListener('click', () => (w.__benchClicked = true), { capture: true });
    const observe = () =>
      new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          if (e.interactionId)
            w.__benchEvents.push({ id: e.interactionId, name: e.name, start: e.startTime, duration: e.duration });
      }).observe({ type: 'event', durationThreshold: 16, buffered: true });
    observe();
  });
}

/** Taps `locator` for real, waits for `done` (the tap's visible outcome), and returns the tap's latency in ms. */
export async function timedTap(page, locator, done) {
  await page.evaluate(() => {
    window.__benchEvents = [];
    window.__benchInputs = 0;
    window.__benchClicked = false;
  });
  await locator.tap();
  // Playwright's own waits search the page on every frame; they start once the tap's click has
  // been handled and its frame drawn, so the test driver's work is not part of the tap measured.
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        const start = performance.now();
        const check = () => {
          if (window.__benchClicked || performance.now() - start > 500)
            requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)));
          else setTimeout(check, 10);
        };
        check();
      }),
  );
  if (done) await done();
  // Entries arrive after the frame that follows the handlers; give them two frames and a moment.
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 100)))),
  );
  const { events, inputs } = await page.evaluate(() => ({
    events: window.__benchEvents,
    inputs: window.__benchInputs,
  }));
  if (inputs === 0) return NaN;
  if (events.length === 0) return 16;
  return Math.max(16, ...events.map((e) => e.duration));
}

/** Main-thread task time (ms) spent while `fn` runs, from the browser's own counters. */
export async function mainThreadMs(cdp, fn) {
  await cdp.send('Performance.enable');
  const before = await cdp.send('Performance.getMetrics');
  await fn();
  const after = await cdp.send('Performance.getMetrics');
  const get = (m, n) => m.metrics.find((x) => x.name === n)?.value ?? 0;
  return (get(after, 'TaskDuration') - get(before, 'TaskDuration')) * 1000;
}

/** One measured value beside one baseline value (older figure files use these two). */
export const report = (name, value, unit, baselineName, baseline, aim) =>
  reportRatio(name, [value], unit, baselineName, [baseline], aim);
export const figure = (name, value, unit, aim) => reportValue(name, [value], unit, aim);

export const appUrl = process.env.BENCH_URL ?? 'http://127.0.0.1:4290';
export const prodUrl = process.env.BENCH_PROD_URL ?? 'http://127.0.0.1:4292';
export const blankUrl = process.env.BENCH_BLANK_URL ?? 'http://127.0.0.1:4291';
export const fixtureUrl = process.env.BENCH_FIXTURE_URL ?? 'http://127.0.0.1:4610';
