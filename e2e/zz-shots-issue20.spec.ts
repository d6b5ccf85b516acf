/*
 * Saves screenshots of the home, current affairs, digest detail and quiz screens, once in the
 * light theme and once in the dark. Each test walks a single page through the app, so a step
 * relies on the screen that the step before it opened. The images are written to a folder and
 * compared with nothing; the visibility checks and clicks are what can fail.
 */
import { appGo, expect, seedPreferences, test, type Page } from './support';


const dir = '/work/notes/shots/issue-20';
async function theme(page: Page, dark: boolean) {
  await seedPreferences(page, { has_chosen_goal: true });
  if (!dark) return;
  await page.goto('/profile');
  await page.locator('[data-screen=ProfileScreen]').getByRole('radio', { name: 'Dark' }).click();
  await appGo(page, '/home');
}
for (const dark of [false, true]) {
  const tag = dark ? 'dark' : 'light';
  test(`shots ${tag}`, async ({ page }) => {
    await theme(page, dark);
    // In the dark run theme() has already ended on /home; in the light run it returned before
    // navigating.
    if (!dark) await page.goto('/home');
    await expect(page.getByText('Keep Learning,')).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${dir}/home-${tag}.png` });
    await page.screenshot({ path: `${dir}/home-${tag}-full.png`, fullPage: true });
    await appGo(page, '/current-affairs');
    await expect(page.getByText('Daily Current Affairs Digest')).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${dir}/ca-${tag}.png` });
    await page.locator('[data-testid=capsule-card]').first().getByText('Read Digest').click();
    await expect(page.locator('[data-screen=CurrentAffairsDetailScreen]')).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${dir}/detail-${tag}.png` });
    await page.getByLabel('Switch language').click();
    await page.screenshot({ path: `${dir}/detail-hi-${tag}.png` });
    await page.locator('.cad-quick-test').click();
    await page.locator('[data-testid=qt-option]').nth(1).click();
    // Matched by its Hindi label, so the language switch above has to come first.
    await page.getByText(/उत्तर जांचें/).click();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${dir}/quiz-hi-${tag}.png` });
  });
}
