/*
 * Checks that a job, admission, admit card or result past its date reads closed wherever it is
 * listed, and that the same job notice is open before it. A test first fixes the page's date on
 * one side of the deadline, then loads Home and reaches the other screens from there. The path
 * from the Home card to the detail page is shared through one helper. Preferences are seeded
 * before each test, except in the dark-theme case, which seeds its own.
 */
import {
  appGo,
  appPush,
  expect,
  expectScreen,
  fixtureReset,
  readPreference,
  screenOf,
  seedPreferences,
  shot,
  test,
  useDarkTheme,
  type Page,
} from './support';

// The packaged SSC GD notice closed on 14 Oct 2024; the CUET (UG) registration on 22 Mar 2025.
const AFTER = new Date('2026-12-27T10:00:00+05:30');
/**
 * Thirteen days before the notice closes. The explicit +05:30 offset makes it the same instant
 * whatever the time zone of the machine.
 */
const BEFORE = new Date('2024-10-01T10:00:00+05:30');
const GD = 'SSC Constable (GD)';

/**
 * The locators are functions because a page exists only within a test. They are resolved at each
 * use, so they stay valid across navigation.
 */
const home = (page: Page) => screenOf(page, 'HomeScreen');
const details = (page: Page) => screenOf(page, 'JobDetailsScreen');
const gdCard = (page: Page) => home(page).getByTestId('upcoming-card').filter({ hasText: GD });

/**
 * Expects the date to be fixed already. Home is loaded only if the page is not there yet, so a
 * test that has just checked Home keeps the page it has. tap also requires a browser context with
 * touch enabled.
 */
async function openGdFromHome(page: Page) {
  if (!page.url().endsWith('/home')) await page.goto('/home');
  await expectScreen(page, 'HomeScreen');
  await gdCard(page).tap();
  await expectScreen(page, 'JobDetailsScreen');
  return details(page);
}

test.beforeEach(async ({ page }, info) => {
  await fixtureReset();
  // Preferences are seeded once per page: the dark-theme case brings its own bookmark.
  if (!info.title.startsWith('dark theme')) await seedPreferences(page, { has_chosen_goal: true });
});

test.describe('a notice past its last date', () => {
  test('reads closed on Home, the detail page and its sheet, in English and Hindi', async ({ page }) => {
    // Fixes what the page reads as the current date but lets timers run, so screens still load and
    // animate.
    await page.clock.setFixedTime(AFTER);
    await page.goto('/home');
    // Day and month run together here because the text of neighbouring elements is joined without
    // a space.
    await expect(gdCard(page)).toContainText('14OCT');
    await expect(gdCard(page)).toContainText('Closed • 39,481 Posts');

    const page1 = await openGdFromHome(page);
    const button = page1.getByTestId('apply-button');
    await expect(button).toHaveText('Closed');
    await expect(page1.getByText('Apply Now', { exact: true })).toHaveCount(0);

    await button.tap();
    const sheet = page.getByTestId('apply-sheet');
    // English puts the notice's name after the phrase and Hindi puts it before, so this pattern is
    // anchored at the start and the Hindi one at the end.
    await expect(sheet.getByRole('heading')).toHaveText(/^Applications closed for /);
    await expect(sheet).toContainText('Last date: 14 October 2024. Check the official portal for a new notice.');
    // A single expected string also demands a single button, so the portal link must be the
    // sheet's one action.
    await expect(sheet.getByRole('button')).toHaveText('Open Official Portal');
    // The heading's "Applications" does not contain "Apply", so this catches a leftover invitation
    // to apply without tripping over the heading.
    await expect(sheet).not.toContainText('Apply');
    await shot(page, 'closed-apply-sheet-en');
    // The sheet has to be gone before the language is switched, since it lies over the page whose
    // buttons are tapped next.
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    await page1.getByRole('group', { name: 'Page language' }).getByRole('button', { name: 'HI' }).tap();
    await expect(button).toHaveText('समाप्त');
    await button.tap();
    await expect(sheet.getByRole('heading')).toHaveText(/हेतु आवेदन बंद$/);
    await expect(sheet.getByRole('button')).toHaveText('आधिकारिक पोर्टल खोलें');
    await shot(page, 'closed-apply-sheet-hi');
  });

  test('reads closed in Saved Items, the alert feed, the full list and the listing pages', async ({ page }) => {
    await page.clock.setFixedTime(AFTER);
    const page1 = await openGdFromHome(page);
    await page1.getByRole('button', { name: 'Bookmark' }).tap();
    // The changed label is awaited first, because the stored list below is read once and not
    // retried.
    await expect(page1.getByRole('button', { name: 'Remove bookmark' })).toBeVisible();
    expect(await readPreference(page, 'bookmarked_job_ids')).toContain('job_ssc_gd_2025');

    await appPush(page, '/bookmarks');
    const saved = screenOf(page, 'BookmarksScreen').getByTestId('bookmarked-job');
    await expect(saved).toHaveCount(1);
    await expect(saved).toContainText('Closed on: 14 Oct 2024');
    // The closing label has to replace the usual one, not stand beside it.
    await expect(saved).not.toContainText('Last Date:');

    await appPush(page, '/notifications');
    const alert = page.locator('[data-key="alert_job_ssc_gd_2025"]');
    // From another year than the clock's, so the chip keeps the year.
    await expect(alert.locator('.alert-date')).toHaveText('Closed 14 Oct 2024');

    await appPush(page, '/jobs/all');
    const list = screenOf(page, 'AllJobsListScreen');
    // The button's name carries a count in brackets, so just its beginning is matched.
    await list.getByRole('button', { name: /^All \(/ }).tap();
    await list.getByRole('textbox', { name: 'Search jobs' }).fill('Constable');
    const card = list.getByTestId('job-card').filter({ hasText: GD });
    await expect(card).toContainText('Closed on:');
    await expect(card.getByRole('button', { name: /Closed/ })).toBeVisible();

    await appPush(page, '/admissions');
    const cuet = page.locator('[data-listing="admission_cuet_ug_2025"]');
    await expect(cuet).toContainText('Expired');
    await expect(cuet).toContainText('Closed');
  });

  test('an admit card or result without a last date reads closed once its expiry has passed', async ({ page }) => {
    // A date before the expiry comes first. The same admit card must not read expired here, which
    // ties the later change to the date and not to the listing.
    await page.clock.setFixedTime(new Date('2024-07-01T10:00:00+05:30'));
    await page.goto('/home');
    await expectScreen(page, 'HomeScreen');
    await appPush(page, '/admit-cards');
    const chsl = page.locator('[data-listing="admit_ssc_chsl_2024"]');
    await expect(chsl).not.toContainText('Expired');

    await page.clock.setFixedTime(AFTER);
    // Goes Home and opens the list again after the date has moved, so that it is shown afresh
    // under the new date. The chsl locator can be reused, as it is looked up at each check.
    await appGo(page, '/home');
    await appPush(page, '/admit-cards');
    await expect(chsl).toContainText('Expired');
    await expect(chsl.locator('.listing-action')).toHaveText('Closed');
    await appPush(page, '/results');
    await expect(page.locator('[data-listing="result_upsc_cse_2024_final"]')).toContainText('Expired');

    // No last date to print: the alert chip says closed alone.
    await appPush(page, '/notifications');
    await expect(page.locator('[data-key="alert_admit_ssc_chsl_2024"] .alert-date')).toHaveText('Closed');
  });

  test('dark theme at 360 px: Home and Saved Items stay readable', async ({ page }) => {
    await page.clock.setFixedTime(AFTER);
    // The bookmark is seeded together with the goal, so Saved Items has its entry without a visit
    // to the detail page.
    await seedPreferences(page, { has_chosen_goal: true, bookmarked_job_ids: ['job_ssc_gd_2025'] });
    await page.setViewportSize({ width: 360, height: 780 });
    await useDarkTheme(page);
    await appGo(page, '/home');
    await expect(page.locator('html')).toHaveClass(/app-dark/);
    await gdCard(page).scrollIntoViewIfNeeded();
    await expect(gdCard(page)).toContainText('Closed');
    // boundingBox gives null for an element that is not visible; the checks just above have
    // established that the card is there.
    const box = (await gdCard(page).boundingBox())!;
    // Left edge plus width is the card's right edge. Beyond 360 it would be cut off or make the
    // page scroll sideways.
    expect(box.x + box.width).toBeLessThanOrEqual(360);
    await shot(page, 'closed-home-dark-360');

    await appPush(page, '/bookmarks');
    const saved = screenOf(page, 'BookmarksScreen').getByTestId('bookmarked-job');
    await expect(saved).toContainText('Closed on: 14 Oct 2024');
    await shot(page, 'closed-saved-dark-360');
  });
});

// The counterpart to the closed cases: the same notice and the same path with an earlier date, so
// the wording is shown to depend on the date alone.
test('before its last date the same notice is open: Apply Now and the application sheet', async ({ page }) => {
  await page.clock.setFixedTime(BEFORE);
  await page.goto('/home');
  await expect(gdCard(page)).not.toContainText('Closed');
  const page1 = await openGdFromHome(page);
  await expect(page1.getByTestId('apply-button')).toHaveText('Apply Now');
  await page1.getByTestId('apply-button').tap();
  await expect(page.getByTestId('apply-sheet').getByRole('heading')).toHaveText(/^Apply for /);
  await expect(page.getByTestId('apply-sheet').getByRole('button')).toHaveText(
    'Proceed to Official Application Portal',
  );
});
