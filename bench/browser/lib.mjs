// Shared bits of the browser benchmarks: Debian's Chromium, CPU throttling, ratio lines.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';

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
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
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

/** Main-thread task time (ms) spent while `fn` runs, from the browser's own counters. */
export async function mainThreadMs(cdp, fn) {
  await cdp.send('Performance.enable');
  const before = await cdp.send('Performance.getMetrics');
  await fn();
  const after = await cdp.send('Performance.getMetrics');
  const get = (m, n) => m.metrics.find((x) => x.name === n)?.value ?? 0;
  return (get(after, 'TaskDuration') - get(before, 'TaskDuration')) * 1000;
}

export function report(name, value, unit, baselineName, baseline, aim) {
  const ratio = baseline > 0 ? value / baseline : NaN;
  const aimText = aim === undefined ? '' : `  (aim ≤ ${aim}×${ratio <= aim ? ', met' : ', NOT met'})`;
  console.log(`${name}: ${value.toFixed(2)} ${unit} vs ${baselineName} ${baseline.toFixed(2)} ${unit} = ${ratio.toFixed(2)}×${aimText}`);
}

/** A plain figure with an absolute aim (used where no baseline makes sense). */
export function figure(name, value, unit, aim) {
  const aimText = aim === undefined ? '' : `  (aim < ${aim} ${unit}${value < aim ? ', met' : ', NOT met'})`;
  console.log(`${name}: ${value.toFixed(2)} ${unit}${aimText}`);
}

export const appUrl = process.env.BENCH_URL ?? 'http://127.0.0.1:4290';
export const fixtureUrl = process.env.BENCH_FIXTURE_URL ?? 'http://127.0.0.1:4610';
