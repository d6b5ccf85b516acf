import { appPush, expect, expectScreen, type Page } from './support';

// Helpers shared by the specs of the listing pages and the alert feed.
const SHOTS = '/work/notes/shots/issue-18';

/** A picture of the page once the Hindi faces, which load on first use, have arrived. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

export const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]:not(.ion-page-hidden)`).last();
export const snack = (page: Page) => page.locator('.snack-bar-message');

/** Dark theme through the profile's own switch, as a user sets it. */
export async function goDark(page: Page): Promise<void> {
  await appPush(page, '/profile');
  await expectScreen(page, 'ProfileScreen');
  await screen(page, 'ProfileScreen').getByRole('radio', { name: 'Dark' }).click();
  await expect(page.locator('html')).toHaveClass(/app-dark/);
}
