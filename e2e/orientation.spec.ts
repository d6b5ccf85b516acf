/*
 * Replaces the browser's orientation lock with a recorder and checks that start-up asks for
 * portrait exactly once.
 */
import { expect, expectScreen, fixtureReset, test } from './support';

test.beforeEach(async () => {
  await fixtureReset();
});

test('at start-up the browser is asked for portrait, which allows both portrait directions', async ({ page }) => {
  // An init script runs before the page's own code, so the recorder is in place for the earliest
  // request.
  await page.addInitScript(() => {
    const asked: string[] = [];
    (window as unknown as { orientationAsked: string[] }).orientationAsked = asked;
    Object.defineProperty(screen.orientation, 'lock', {
      configurable: true,
      value: async (o: string) => void asked.push(o),
    });
  });
  await page.goto('/');
  await expectScreen(page, 'WelcomeScreen');
  expect(await page.evaluate(() => (window as unknown as { orientationAsked: string[] }).orientationAsked)).toEqual([
    'portrait',
  ]);
});
