/*
 * Drives the notifications feed in a browser and checks filtering, dismissing, undoing, clearing,
 * restoring and opening alerts, both on the page and in the stored preferences. Preferences are
 * seeded first, then the app is loaded and the feed is pushed over another page, so the seeded
 * values are in place when the feed opens. The expectations repeat the titles, categories and
 * number of the seeded listings. Within a test the steps build on one another: what the dismissal
 * list should hold depends on what was undone before.
 */
import {
  appPush,
  expect,
  expectScreen,
  fixtureReset,
  type Page,
  readPreference,
  screenOf,
  seedPreferences,
  shot,
  swipe,
  test,
  useDarkTheme as switchToDark,
} from './support';

const snack = (page: Page) => page.locator('.snack-bar-message');
/**
 * Searches the whole document, not one screen, so a count of 0 means the card is gone from the DOM
 * and not merely hidden on a covered page.
 */
const alert = (page: Page, id: string) => page.locator(`[data-key="alert_${id}"]`);

/**
 * `extra` is spread last and wins over the defaults: the j_cgl call sets its own organization and
 * category but keeps 'All India' and 'Graduate'. The shared 'Graduate' matters to the filter test,
 * where the category has to be what separates the listings.
 */
const listing = (id: string, type: string, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  type,
  title,
  status: 'approved',
  organization: '',
  category: '',
  state: 'All India',
  lastDate: '31 Dec 2030',
  totalVacancies: '500 Posts',
  qualification: 'Graduate',
  ...extra,
});

/**
 * One listing of each type, each in its own category. The clear-all test expects the number 3 in
 * its dialog and snack bar, and the dismissal messages repeat these titles, so a change here has
 * to be carried there.
 */
const LISTINGS = [
  listing('j_cgl', 'job', 'SSC CGL 2026 Notification', { organization: 'Staff Selection Commission', category: 'SSC' }),
  listing('r_cse', 'result', 'UPSC Civil Services Prelims 2026 Result', {
    organization: 'Union Public Service Commission',
    category: 'UPSC',
  }),
  listing('a_ntpc', 'admit_card', 'RRB NTPC 2026 Admit Card', {
    organization: 'Railway Recruitment Board',
    category: 'Railway',
  }),
];

/**
 * Returns a locator limited to the feed screen. `prefs` is spread after the defaults, so a caller
 * can add a key or override one. It has to be passed in here because the seeding comes before the
 * page load.
 */
async function openFeed(page: Page, prefs: Record<string, string | boolean | number | string[]> = {}) {
  await seedPreferences(page, {
    has_chosen_goal: true,
    cached_scraped_listings_v3: JSON.stringify(LISTINGS),
    ...prefs,
  });
  await page.goto('/home');
  await appPush(page, '/notifications');
  await expectScreen(page, 'NotificationsScreen');
  const feed = screenOf(page, 'NotificationsScreen');
  await expect(feed.getByText('Live Exam & Job Alerts')).toBeVisible();
  return feed;
}

test.beforeEach(async () => {
  await fixtureReset();
});

test.describe('alert feed', () => {
  test('the alert sheet saves a filter that narrows the feed and survives a reload', async ({ page }) => {
    const feed = await openFeed(page);
    // Seeing the three cards first gives the later counts of 0 their meaning: the cards were there
    // and the filter took them away.
    for (const id of ['j_cgl', 'r_cse', 'a_ntpc']) await expect(alert(page, id)).toBeVisible();
    await shot(page, 'alerts-light');

    await feed.getByRole('button', { name: 'Notification Settings' }).click();
    const sheet = page.locator('[data-sheet="notification-settings"]');
    await expect(sheet.getByText('Customize your job & exam alert feed')).toBeVisible();
    // Playwright matches a button name as a case-insensitive substring unless `exact` is set.
    // Without it, 'All' below would match any name containing those letters.
    await sheet.getByRole('button', { name: 'UPSC', exact: true }).click();
    await sheet.getByRole('button', { name: 'Graduate', exact: true }).click();
    await expect(sheet.getByRole('button', { name: 'All', exact: true })).toHaveAttribute('aria-pressed', 'false');
    await shot(page, 'alert-sheet');
    await sheet.getByRole('button', { name: 'Apply & Save Preferences' }).click();
    await expect(sheet).toHaveCount(0);

    await expect(feed.getByText('Preferences Active: UPSC • Graduate')).toBeVisible();
    await expect(alert(page, 'r_cse')).toBeVisible();
    await expect(alert(page, 'j_cgl')).toHaveCount(0);
    // Read once, without a retry, so it has to come after the sheet has closed and the feed shows
    // the new filter.
    expect(await readPreference(page, 'notif_pref_types')).toEqual(['UPSC']);

    // The reload drops what the app held in memory, so the filter shown afterwards must have come
    // from storage.
    await page.reload();
    await appPush(page, '/notifications');
    await expectScreen(page, 'NotificationsScreen');
    await expect(screenOf(page, 'NotificationsScreen').getByText('Preferences Active: UPSC • Graduate')).toBeVisible();
    await expect(alert(page, 'j_cgl')).toHaveCount(0);
    await expect(alert(page, 'r_cse')).toBeVisible();
  });

  test('the sheet opened from the profile starts from the stored filter, so a save keeps it', async ({ page }) => {
    await seedPreferences(page, {
      has_chosen_goal: true,
      notif_pref_types: ['Banking'],
      notif_pref_states: ['Bihar'],
      notif_pref_min_qual: '12th Pass',
    });
    await page.goto('/home');
    await appPush(page, '/profile');
    await expectScreen(page, 'ProfileScreen');
    await screenOf(page, 'ProfileScreen').getByText('Notification Settings').click();
    const sheet = page.locator('[data-sheet="notification-settings"]');
    await expect(sheet.getByRole('button', { name: 'Banking', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect(sheet.getByRole('button', { name: 'Bihar', exact: true })).toHaveAttribute('aria-pressed', 'true');
    // Saved without touching a control. A sheet that started from defaults would write those over
    // 'Bihar' and '12th Pass', and the two reads below would no longer match the seed.
    await sheet.getByRole('button', { name: 'Apply & Save Preferences' }).click();
    await expect(sheet).toHaveCount(0);
    expect(await readPreference(page, 'notif_pref_states')).toEqual(['Bihar']);
    expect(await readPreference(page, 'notif_pref_min_qual')).toBe('12th Pass');
  });

  test('dismiss one alert by its button and by a swipe, and undo', async ({ page }) => {
    await openFeed(page);
    await alert(page, 'j_cgl').getByLabel('Dismiss').click();
    await expect(alert(page, 'j_cgl')).toHaveCount(0);
    await expect(snack(page)).toHaveText('Removed "SSC CGL 2026 Notification"');
    expect(await readPreference(page, 'dismissed_notification_ids')).toEqual(['j_cgl']);
    await page.getByRole('button', { name: 'UNDO' }).click();
    await expect(alert(page, 'j_cgl')).toBeVisible();
    // Polled because the card can reappear before the store is written; a single read might still
    // find j_cgl.
    await expect.poll(() => readPreference(page, 'dismissed_notification_ids')).toEqual([]);

    const box = (await alert(page, 'r_cse').locator('.alert-card').boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // Drags left in steps of 40 pixels so that the card sees a moving pointer and not one jump.
    // For a card at x 16 with width 358, the press is at 354, the moves run 334, 294 and so on
    // down to 14, and the next value, -26, fails the test against -24.
    for (let x = box.x + box.width - 40; x > box.x - 40; x -= 40) await page.mouse.move(x, y);
    await page.mouse.up();
    await expect(alert(page, 'r_cse')).toHaveCount(0);
    await expect(snack(page)).toHaveText('Removed "UPSC Civil Services Prelims 2026 Result"');

    // The UNDO bar has no time-out: a short drag leaves it, a swipe sends it away and keeps the dismissal.
    const bar = page.locator('.snack-bar');
    await swipe(page, bar, 40);
    await expect(bar).toBeVisible();
    await swipe(page, bar, 250);
    await expect(bar).toHaveCount(0);
    await expect(alert(page, 'r_cse')).toHaveCount(0);
    // j_cgl was brought back by the undo above, so r_cse alone is left in the list.
    expect(await readPreference(page, 'dismissed_notification_ids')).toEqual(['r_cse']);
  });

  test('clear all with its dialog, undo, then restore', async ({ page }) => {
    // old_gone matches no listing, so it does not change the count of 3. It tells an undo that
    // puts the earlier list back from one that simply empties it.
    const feed = await openFeed(page, { dismissed_notification_ids: ['old_gone'] });
    await feed.getByRole('button', { name: 'Clear All' }).click();
    // A locator is looked up afresh on each use, so this one serves the three openings that
    // follow: cancelled, closed by back, and confirmed.
    const dialog = page.getByRole('dialog', { name: 'Clear All Alerts?' });
    await expect(dialog.locator('.alerts-sweep-icon')).toBeVisible();
    // Cancel and the back action both leave the feed as it was.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await feed.getByRole('button', { name: 'Clear All' }).click();
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expectScreen(page, 'NotificationsScreen');
    await expect(alert(page, 'j_cgl')).toBeVisible();
    await feed.getByRole('button', { name: 'Clear All' }).click();
    await shot(page, 'alerts-clear-all-dialog');
    await expect(
      dialog.getByText(
        'This will remove all 3 notifications from your active alerts feed. You can restore them anytime.',
      ),
    ).toBeVisible();
    // Scoped to the dialog because the feed has a button of the same name.
    await dialog.getByRole('button', { name: 'Clear All' }).click();
    await expect(snack(page)).toHaveText('Cleared 3 notifications');
    await expect(feed.getByText('All Caught Up!')).toBeVisible();
    await expect(feed.getByRole('button', { name: 'Clear All' })).toHaveCount(0);
    await shot(page, 'alerts-all-caught-up');

    await page.getByRole('button', { name: 'UNDO' }).click();
    for (const id of ['j_cgl', 'r_cse', 'a_ntpc']) await expect(alert(page, id)).toBeVisible();
    // Undo brings back only what that clear-all took; older dismissals stay.
    await expect.poll(() => readPreference(page, 'dismissed_notification_ids')).toEqual(['old_gone']);

    // The second round uses the restore button in place of undo. Restoring empties the stored
    // list, so old_gone goes as well, where undo had kept it.
    await feed.getByRole('button', { name: 'Clear All' }).click();
    await page.getByRole('dialog', { name: 'Clear All Alerts?' }).getByRole('button', { name: 'Clear All' }).click();
    await feed.getByRole('button', { name: 'Restore Cleared Alerts' }).click();
    for (const id of ['j_cgl', 'r_cse', 'a_ntpc']) await expect(alert(page, id)).toBeVisible();
    await expect.poll(() => readPreference(page, 'dismissed_notification_ids')).toEqual([]);
  });

  test('a job alert opens the job detail page; a result alert opens the results page', async ({ page }) => {
    await openFeed(page);
    await alert(page, 'r_cse').locator('.alert-title').click();
    await expectScreen(page, 'ScrapedCategoryScreen');
    await expect(
      screenOf(page, 'ScrapedCategoryScreen').getByText('Sarkari Results & Score Cards', { exact: true }),
    ).toBeVisible();
    await page.goBack();
    await expectScreen(page, 'NotificationsScreen');
    await alert(page, 'j_cgl').locator('.alert-title').click();
    await expectScreen(page, 'JobDetailsScreen');
    // The detail page reads the converted notice.
    await expect(screenOf(page, 'JobDetailsScreen').getByText('SSC CGL 2026 Notification').first()).toBeVisible();
  });

  test('a preferences store that cannot be read shows an empty feed, not a spinner', async ({ page }) => {
    // Init scripts run before the page's own scripts, so this must be registered before openFeed
    // loads the app. Reads of a key ending in dismissed_notification_ids throw; endsWith allows
    // for a prefix on the stored key. Other reads go on to the real getItem with their own `this`.
    await page.addInitScript(() => {
      const get = Storage.prototype.getItem;
      Storage.prototype.getItem = function (key: string) {
        if (key.endsWith('dismissed_notification_ids')) throw new DOMException('Storage is locked', 'SecurityError');
        return get.call(this, key);
      };
    });
    const feed = await openFeed(page);
    // The three listings are seeded as usual, so an empty feed here comes from the failed read and
    // not from a lack of data.
    await expect(feed.getByText('No Alerts Found')).toBeVisible();
    await expect(feed.locator('.alerts-loading')).toHaveCount(0);
  });

  test('the feed in dark', async ({ page }) => {
    await seedPreferences(page, {
      has_chosen_goal: true,
      cached_scraped_listings_v3: JSON.stringify(LISTINGS),
      notif_pref_types: ['SSC', 'UPSC'],
    });
    // There is no goto in this test, so this helper has to leave the app running for the appPush
    // that follows.
    await switchToDark(page);
    await appPush(page, '/notifications');
    await expectScreen(page, 'NotificationsScreen');
    await expect(alert(page, 'r_cse')).toBeVisible();
    // ProfileScreen is still in the DOM beneath the feed. Waiting for Ionic's hidden class keeps
    // the screenshot from catching the page transition.
    await expect(page.locator('[data-screen="ProfileScreen"]')).toHaveClass(/ion-page-hidden/);
    await shot(page, 'alerts-dark-filtered');
  });
});
