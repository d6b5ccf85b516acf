import { expect, test as base, type Page, request } from '@playwright/test';

export type { Page };
export { expect };

export const fixtureBase = `http://127.0.0.1:${process.env.E2E_FIXTURE_PORT ?? 4599}`;
const appPort = Number(process.env.E2E_PORT ?? 4173);

/** Each worker drives the app on its own port (see playwright.config.ts). */
function workerPort(parallelIndex: number): number {
  return appPort + parallelIndex;
}

/** Specs take `test` from here: it points each worker at its own app server. */
export const test = base.extend({
  // Playwright reads the fixtures a fixture needs from its first parameter's pattern.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide, testInfo) => {
    await provide(`http://127.0.0.1:${workerPort(testInfo.parallelIndex)}`);
  },
});

/** The fixture server keeps replies, hits and reports per lane: the port the app is served from. */
function lane(): string {
  return String(workerPort(test.info().parallelIndex));
}

async function fixtureCall<T>(what: string, data?: unknown): Promise<T> {
  const ctx = await request.newContext();
  const url = `${fixtureBase}/__fixture/${what}?__lane=${lane()}`;
  const r = data === undefined ? await ctx.get(url) : await ctx.post(url, { data });
  const v = (await r.json()) as T;
  await ctx.dispose();
  return v;
}

/** Scripts one reply of the fixture server. */
export async function fixtureReply(reply: {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  hang?: boolean;
  base64?: boolean;
}): Promise<void> {
  await fixtureCall('set', reply);
}

export async function fixtureReset(): Promise<void> {
  await fixtureCall('reset');
}

export async function fixtureJson<T>(what: 'hits' | 'reports'): Promise<T> {
  return fixtureCall<T>(what);
}

/** Puts values in the app's preferences before it starts (same form the app stores). */
export async function seedPreferences(
  page: Page,
  prefs: Record<string, string | boolean | number | string[]>,
): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, v] of Object.entries(entries)) {
      const k =
        typeof v === 'string'
          ? 'string'
          : typeof v === 'boolean'
            ? 'bool'
            : Array.isArray(v)
              ? 'stringList'
              : Number.isInteger(v)
                ? 'int'
                : 'double';
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify({ k, v }));
    }
  }, prefs);
}

/** Reads one stored preference as the app wrote it. */
export async function readPreference(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`CapacitorStorage.${k}`);
    return raw === null ? null : (JSON.parse(raw) as { v: unknown }).v;
  }, key);
}

/** Waits until the app has drawn its first page, so the router is in place. */
async function appReady(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('[data-screen]') !== null);
}

/** Navigation through the app's own facade (browser-test builds expose it). */
export async function appPush(page: Page, path: string, arg?: unknown): Promise<void> {
  await appReady(page);
  await page.evaluate(
    ([p, a]) => {
      void (
        window as unknown as { __app: { navigation: { push(p: string, a?: unknown): Promise<unknown> } } }
      ).__app.navigation.push(p as string, a);
    },
    [path, arg] as const,
  );
}

export async function appGo(page: Page, path: string, arg?: unknown): Promise<void> {
  await appReady(page);
  await page.evaluate(
    ([p, a]) => {
      (window as unknown as { __app: { navigation: { go(p: string, a?: unknown): void } } }).__app.navigation.go(
        p as string,
        a,
      );
    },
    [path, arg] as const,
  );
}

/** The page the user sees now (the top page of the stack). */
export function visiblePage(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden) [data-screen], [data-screen]:not(.ion-page-hidden)').last();
}

export async function expectScreen(page: Page, name: string): Promise<void> {
  await expect(page.locator(`[data-screen="${name}"]:not(.ion-page-hidden)`).last()).toBeVisible();
}

export function tabBar(page: Page) {
  return page.locator('ion-tab-bar.app-tab-bar');
}

/** The shown page of a screen (the top one when it is stacked twice). */
export function screenOf(page: Page, name: string) {
  return page.locator(`[data-screen="${name}"]:not(.ion-page-hidden)`).last();
}

/** The snack bar on screen. */
export function snackBar(page: Page) {
  return page.getByRole('status');
}

/**
 * Waits until the page is still: fonts loaded, no entrance waiting on its delay or page waiting
 * to slide in, no theme easing, and no animation or transition running (spinners and other
 * endless loops aside), for two drawn frames and one more task after, so a transition about to
 * start has started and whatever runs when an animation ends (a dialog taken off) has run.
 */
export async function settled(page: Page): Promise<void> {
  // Polled from here: waitForFunction does not wait for a promise its function returns.
  await expect.poll(() => page.evaluate(stillForAWhile), { intervals: [20, 50, 100] }).toBe(true);
}

/** In the page: whether it stays still over two drawn frames and a task. */
async function stillForAWhile(): Promise<boolean> {
  await document.fonts.ready;
  const still = () =>
    document.querySelector('.motion-pending, .ion-page-invisible') === null &&
    !document.documentElement.classList.contains('theme-changing') &&
    !document
      .getAnimations()
      .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
  // A drawn frame and a message task: fake timers (page.clock) hold back neither.
  const frame = () => document.body.animate([], { duration: 1 }).finished;
  const task = () =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = resolve;
      channel.port2.postMessage(null);
    });
  for (const next of [frame, frame, task]) {
    if (!still()) return false;
    await next();
  }
  return still();
}

/** A screenshot once the page is still; SHOTS_DIR keeps them out of the shared results folder. */
export async function shot(page: Page, name: string): Promise<void> {
  // The app's own faces, not the fallback drawn while they load.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await settled(page);
  await page.screenshot({ path: `${process.env.SHOTS_DIR ?? 'test-results/shots'}/${name}.png` });
}

/**
 * The dark theme as a user sees it: the page's painted surface (its content's background, else
 * the first opaque one behind it) is dark, and its text is light.
 */
export async function expectDarkPage(page: Page, name: string): Promise<void> {
  await expect(page.locator('html')).toHaveClass(/app-dark/);
  await settled(page);
  const luma = (rgb: string) => {
    const [r, g, b] = rgb.match(/[\d.]+/g)!.map(Number);
    return 0.299 * r + 0.587 * g + 0.114 * b;
  };
  const { surface, text } = await screenOf(page, name).evaluate((screen) => {
    const content = screen.querySelector('ion-content');
    const painted = content?.shadowRoot?.querySelector('#background-content');
    const layers: Element[] = painted ? [painted] : [];
    for (let e: Element | null = content ?? screen; e; e = e.parentElement) layers.push(e);
    const opaque = layers
      .map((e) => getComputedStyle(e).backgroundColor)
      .find((c) => c !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(c));
    return { surface: opaque ?? 'rgb(255, 255, 255)', text: getComputedStyle(content ?? screen).color };
  });
  expect(luma(surface), `surface ${surface}`).toBeLessThan(100);
  expect(luma(text), `text ${text}`).toBeGreaterThan(150);
}

/** Switches the app to the dark theme from the profile page. */
export async function useDarkTheme(page: Page): Promise<void> {
  await page.goto('/home');
  await appPush(page, '/profile');
  await expectScreen(page, 'ProfileScreen');
  await screenOf(page, 'ProfileScreen').getByRole('radio', { name: 'Dark' }).click();
}

/** Opens a page over Home by its path and waits for its screen; in the dark theme when asked. */
export async function openScreen(page: Page, path: string, name: string, dark = false) {
  await page.goto('/home');
  if (dark) {
    await appPush(page, '/profile');
    await screenOf(page, 'ProfileScreen').getByRole('radio', { name: 'Dark' }).click();
    await expect(page.locator('html')).toHaveClass(/app-dark/);
  }
  await appPush(page, path);
  await expectScreen(page, name);
  return screenOf(page, name);
}

/** Stops the page's clock once it is up (after `page.clock.install()`), so only `fastForward` moves time. */
export async function freezeClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 100);
}

/** A finger-like horizontal swipe across an element (negative dx: to the left). */
export async function swipe(page: Page, locator: ReturnType<Page['locator']>, dx: number): Promise<void> {
  const box = (await locator.boundingBox())!;
  const height = page.viewportSize()?.height ?? 844;
  // The middle of the part of the element on screen: it may be scrolled partly out of view.
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, height);
  const x = box.x + box.width / 2;
  const y = (top + bottom) / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 4 });
  await page.mouse.move(x + dx, y, { steps: 4 });
  await page.mouse.up();
}

/** The time between the two taps of a double tap, measured on a phone: a quick one and a slow one. */
export const DOUBLE_TAP_GAPS = [120, 250] as const;

/**
 * Two finger taps on the same spot, `gapMs` apart, as a person double-tapping does: the second
 * lands where the first did, on whatever has come there by then.
 */
export async function doubleTap(page: Page, locator: ReturnType<Page['locator']>, gapMs: number): Promise<void> {
  // A list still settling may draw the control afresh: find it once it stays.
  const where = async () => {
    await locator.scrollIntoViewIfNeeded({ timeout: 1000 });
    return locator.boundingBox();
  };
  await expect.poll(where).not.toBeNull();
  const box = (await where())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  // The gesture's own timing, not a wait for the app.
  await new Promise((resolve) => setTimeout(resolve, gapMs));
  await page.touchscreen.tap(x, y);
}
