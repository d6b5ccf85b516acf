/*
 * Changes stored data in one place and checks that screens already open elsewhere pick it up
 * without a reload. Each test starts from reset fixtures and a fixed clock, seeds preferences,
 * then moves between screens through tabs, pushes and Back buttons. Locators are kept in variables
 * across these moves, because Playwright looks the element up afresh at each use. On-screen
 * assertions retry, while stored preferences are read once, so those reads come after a visible
 * sign that the change has happened.
 */
import {
  appPush,
  expect,
  expectScreen,
  fixtureJson,
  fixtureReply,
  fixtureReset,
  readPreference,
  screenOf,
  seedPreferences,
  shot,
  test,
  type Page,
} from './support';

// Every screen shows what its data holds now, not what it read when it opened.

const returning = { has_chosen_goal: true };

/** A returning user (the splash leads to Home) with these stored values; seeds once per test. */
const seed = (page: Page, extra: Record<string, string | string[]> = {}) =>
  seedPreferences(page, { ...returning, ...extra });
/**
 * One page-wide locator serves all screens. Its text is asserted right after a save or a bookmark
 * tap, which makes the test wait for that action to finish.
 */
const snack = (page: Page) => page.locator('.snack-bar-message');

/**
 * The inner title locator is built from the page, not from `scope`, because `has` is matched
 * starting from each card. A locator beginning at the screen would look for the screen inside the
 * card and find nothing.
 */
function jobCard(scope: ReturnType<Page['locator']>, title: string) {
  return scope.getByTestId('job-card').filter({ has: scope.page().locator('.jobs-card-title', { hasText: title }) });
}

// Months count from 0 in `Date`, so month 8 is September and the app sees 1 September 2026, 10:00
// local time. `setFixedTime` freezes only what the clock reads; timers keep running, so delays in
// the app still elapse.
test.beforeEach(async ({ page }) => {
  await fixtureReset();
  // The seed notices close in October 2026; run the app on a day they are still open.
  await page.clock.setFixedTime(new Date(2026, 8, 1, 10, 0, 0));
});

test.describe('bookmark icons follow the bookmark store', () => {
  const lists = [
    {
      name: 'the jobs hub',
      screen: 'JobsComingSoonScreen',
      // The two entries reach their list differently: the hub is a tab of the home page, while the
      // full list is pushed on top of `/jobs`. Both must leave `screen` showing, since the shared
      // test body starts from there.
      open: async (page: Page) => {
        await page.goto('/home');
        await page.getByTestId('tab-jobs').tap();
      },
    },
    {
      name: 'the full job list',
      screen: 'AllJobsListScreen',
      open: async (page: Page) => {
        await page.goto('/jobs');
        await appPush(page, '/jobs/all');
      },
    },
  ];
  // Two lists at two widths give four separate tests, each with its own page and seed.
  for (const { name, screen, open } of lists) {
    for (const width of [390, 360]) {
      test(`a bookmark set on the detail page shows on ${name} at ${width} px, and a tap there removes it`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height: 844 });
        await seed(page);
        await open(page);
        await expectScreen(page, screen);
        const list = screenOf(page, screen);
        const cgl = jobCard(list, 'SSC CGL 2026');
        // `exact` matters here: role names otherwise match as case-insensitive substrings, so
        // 'Bookmark' would also find a button called 'Remove bookmark' and the unset state could
        // not be told apart from the set one.
        await expect(cgl.getByRole('button', { name: 'Bookmark', exact: true })).toHaveAttribute(
          'aria-pressed',
          'false',
        );

        await cgl.locator('.jobs-card-title').tap();
        await expectScreen(page, 'JobDetailsScreen');
        const details = screenOf(page, 'JobDetailsScreen');
        await details.getByRole('button', { name: 'Bookmark', exact: true }).tap();
        await expect(snack(page)).toHaveText('Job saved to Bookmarks');
        // The snack bar assertion above has already waited for the save, so this one-off read sees
        // the new id.
        expect(await readPreference(page, 'bookmarked_job_ids')).toEqual(['ssc_cgl_2026']);
        await details.getByRole('button', { name: 'Back' }).tap();
        await expectScreen(page, screen);

        // This locator finds the button by its set-state name. After the tap below the name
        // changes back and `filled` no longer matches, so the final icon check looks for
        // 'Bookmark' instead.
        const filled = cgl.getByRole('button', { name: 'Remove bookmark' });
        await expect(filled).toHaveAttribute('aria-pressed', 'true');
        // The shot name carries the screen but not the width, so only the 390 px run takes it; the
        // 360 px run would use the same name.
        if (width === 390) await shot(page, `follows-bookmark-${screen}`);
        await filled.tap();
        await expect(snack(page)).toHaveText('Removed from Bookmarks');
        await expect(cgl.getByRole('button', { name: 'Bookmark', exact: true })).toHaveAttribute(
          'aria-pressed',
          'false',
        );
        // Removing the last bookmark leaves an empty list in the store, not a missing value.
        expect(await readPreference(page, 'bookmarked_job_ids')).toEqual([]);
      });
    }
  }

  test('removing a bookmark on Saved Items clears the icon on the hub below it', async ({ page }) => {
    await seed(page, { bookmarked_job_ids: ['ssc_cgl_2026'] });
    await page.goto('/home');
    await page.getByTestId('tab-jobs').tap();
    const hub = screenOf(page, 'JobsComingSoonScreen');
    const cgl = jobCard(hub, 'SSC CGL 2026');
    await expect(cgl.getByRole('button', { name: 'Remove bookmark' })).toHaveAttribute('aria-pressed', 'true');

    // Saved Items is pushed over the hub, which was drawn with the bookmark set. After Back
    // nothing on the hub is tapped, so its icon can change only by following the store.
    await appPush(page, '/bookmarks');
    const saved = screenOf(page, 'BookmarksScreen');
    // One seeded id means one `bookmarked-job` card, which this click relies on: Playwright
    // refuses to act on a locator that matches several elements.
    await saved.getByTestId('bookmarked-job').getByRole('button', { name: 'Remove Bookmark' }).click();
    await expect(saved.getByText('No Bookmarked Jobs Yet')).toBeVisible();
    expect(await readPreference(page, 'bookmarked_job_ids')).toEqual([]);
    await saved.getByRole('button', { name: 'Back' }).tap();
    await expectScreen(page, 'JobsComingSoonScreen');
    await expect(cgl.getByRole('button', { name: 'Bookmark', exact: true })).toHaveAttribute('aria-pressed', 'false');
  });
});

test.describe('looks', () => {
  // Language and theme are paired, not crossed: English in light and Hindi in dark, two tests in
  // all.
  for (const { language, dark } of [
    { language: 'en', dark: false },
    { language: 'hi', dark: true },
  ]) {
    test(`the followed marks and initial in ${language}, ${dark ? 'dark' : 'light'}`, async ({ page }) => {
      await seed(page, { bookmarked_job_ids: ['ssc_cgl_2026'], app_language: language, user_name: 'Asha' });
      await page.goto('/home');
      await expectScreen(page, 'HomeScreen');
      // The stored name 'Asha' gives the initial 'A'. The same English button names are used in
      // the Hindi run, so translating these accessible labels would break the locators.
      await expect(screenOf(page, 'HomeScreen').getByRole('button', { name: 'Profile' })).toHaveText('A');
      // Dark mode is switched on through the profile page instead of the seed. Waiting for the
      // `app-dark` class on `html` makes sure the theme is applied before going back for the
      // screenshots.
      if (dark) {
        await screenOf(page, 'HomeScreen').getByRole('button', { name: 'Profile' }).tap();
        await screenOf(page, 'ProfileScreen').getByRole('radio', { name: 'Dark' }).tap();
        await expect(page.locator('html')).toHaveClass(/app-dark/);
        await screenOf(page, 'ProfileScreen').getByRole('button', { name: 'Back' }).tap();
        await expectScreen(page, 'HomeScreen');
      }
      await shot(page, `follows-home-${language}-${dark ? 'dark' : 'light'}`);
      await page.getByTestId('tab-jobs').tap();
      const cgl = jobCard(screenOf(page, 'JobsComingSoonScreen'), 'SSC CGL 2026');
      await expect(cgl.getByRole('button', { name: 'Remove bookmark' })).toHaveAttribute('aria-pressed', 'true');
      await shot(page, `follows-hub-${language}-${dark ? 'dark' : 'light'}`);
    });
  }
});

test.describe('Saved Items', () => {
  test('keeps the question filter and open solutions across its tab switches', async ({ page }) => {
    await seed(page, { bookmarked_job_ids: ['ssc_cgl_2026'] });
    await page.goto('/home');
    // The extra argument opens the page on its questions tab, so the saved questions can be
    // counted without a tab tap first.
    await appPush(page, '/bookmarks', 'questions');
    const saved = screenOf(page, 'BookmarksScreen');
    const questions = saved.getByTestId('saved-question');
    await expect(questions).toHaveCount(2);
    await saved.getByRole('button', { name: 'CBSE School' }).tap();
    // The filter narrows two questions to one. That makes the count a usable sign later: 1 after
    // the tab switches means the filter was kept, 2 would mean it was lost.
    await expect(questions).toHaveCount(1);
    await questions.first().getByRole('button', { name: 'View Solution' }).tap();
    await expect(questions.first()).toContainText('making it an exothermic reaction');

    await saved.getByRole('tab', { name: /Bookmarked Jobs/ }).tap();
    await expect(saved.getByTestId('bookmarked-job')).toContainText('SSC CGL');
    await saved.getByRole('tab', { name: /Questions/ }).tap();

    // Three pieces of state are checked after the round trip: the pressed filter, the narrowed
    // list and the open solution, whose button now reads 'Hide Solution'.
    await expect(saved.getByRole('button', { name: 'CBSE School' })).toHaveAttribute('aria-pressed', 'true');
    await expect(questions).toHaveCount(1);
    await expect(questions.first()).toContainText('making it an exothermic reaction');
    await expect(questions.first().getByRole('button', { name: 'Hide Solution' })).toBeVisible();
    await shot(page, 'follows-saved-questions');
    // The jobs tab read its list from the store, which the switches left alone.
    expect(await readPreference(page, 'bookmarked_job_ids')).toEqual(['ssc_cgl_2026']);

    // A fresh opening starts from the defaults again.
    await saved.getByRole('button', { name: 'Back' }).tap();
    await expectScreen(page, 'HomeScreen');
    await appPush(page, '/bookmarks', 'questions');
    const again = screenOf(page, 'BookmarksScreen');
    // `exact` keeps 'All' from matching longer button names that merely contain those letters.
    await expect(again.getByRole('button', { name: 'All', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect(again.getByTestId('saved-question')).toHaveCount(2);
    await expect(again.getByRole('button', { name: 'Hide Solution' })).toHaveCount(0);
  });
});

test.describe('Home', () => {
  test('shows the listings the start-up sync brings as soon as they arrive', async ({ page }) => {
    // A single listing whose `lastDate`, 30 October 2026, falls after the fixed clock of 1
    // September, so it is still open on the day the app sees. Its title differs from the packaged
    // listing checked first, which tells the two sources apart.
    const synced = {
      id: 'fixture_sync_exam',
      type: 'job',
      status: 'approved',
      title: 'Haryana Forest Guard Recruitment 2026',
      organization: 'Haryana Staff Selection Commission',
      totalVacancies: '1,200 Posts',
      lastDate: '30-10-2026',
    };
    // Late enough that Home has drawn the packaged listings first.
    await fixtureReply({ path: '/admin/api/scraper', body: [synced], delayMs: 1500 });
    // The delayed reply is registered before the page loads, because the sync runs at start-up and
    // would otherwise ask before the answer was set.
    await seed(page);
    await page.goto('/home');
    await expectScreen(page, 'HomeScreen');
    const home = screenOf(page, 'HomeScreen');
    const upcoming = home.getByTestId('upcoming-card');
    await expect(upcoming.first()).toContainText('SSC Constable');

    // No tap: the sync's answer replaces the packaged listings on its own.
    await expect(upcoming.first()).toContainText('Haryana Forest Guard', { timeout: 10_000 });
    // The reply holds one listing, so a count of 1 shows that the packaged cards were replaced and
    // not merged with it.
    await expect(upcoming).toHaveCount(1);
    // The fixture's record of requests confirms that the app really called the sync path. Opening
    // the card afterwards shows that the details page can find the synced listing too.
    const hits = await fixtureJson<Array<{ path: string }>>('hits');
    expect(hits.some((h) => h.path === '/admin/api/scraper')).toBe(true);
    await upcoming.first().scrollIntoViewIfNeeded();
    await shot(page, 'follows-home-listings');
    await upcoming.first().tap();
    await expectScreen(page, 'JobDetailsScreen');
    await expect(screenOf(page, 'JobDetailsScreen')).toContainText('Haryana Forest Guard');
  });
});

test.describe('avatar initial', () => {
  test('follows a name edit on the pages that stay open under the profile', async ({ page }) => {
    await seed(page);
    await page.goto('/home');
    // Open the jobs hub once, so its page stays in its tab while Home shows.
    await page.getByTestId('tab-jobs').tap();
    await expectScreen(page, 'JobsComingSoonScreen');
    await page.getByTestId('tab-home').tap();
    await expectScreen(page, 'HomeScreen');
    const homeAvatar = screenOf(page, 'HomeScreen').getByRole('button', { name: 'Profile' });
    // No `user_name` is seeded, so the avatar must hold no capital letter yet. This gives the
    // later 'A' something to differ from.
    await expect(homeAvatar).not.toContainText(/[A-Z]/);

    await homeAvatar.tap();
    await expectScreen(page, 'ProfileScreen');
    const profile = screenOf(page, 'ProfileScreen');
    await profile.getByRole('button', { name: /My Profile/ }).tap();
    const sheet = page.getByRole('dialog');
    // The spaces and the small first letter are deliberate. The outer spaces are trimmed before
    // storing, giving 'asha Verma' with its case kept, while the avatar shows the first letter in
    // upper case, 'A'.
    await sheet.getByLabel('Full Name').fill('  asha Verma ');
    await sheet.getByRole('button', { name: 'Save Changes' }).tap();
    await expect(snack(page)).toHaveText('Profile details updated successfully!');
    await expect(profile.getByRole('img', { name: 'User avatar' })).toHaveText('A');
    expect(await readPreference(page, 'user_name')).toBe('asha Verma');

    await profile.getByRole('button', { name: 'Back' }).tap();
    await expectScreen(page, 'HomeScreen');
    // Home was drawn before the name existed and has not been reloaded, so the 'A' must come from
    // the edit.
    await expect(homeAvatar).toHaveText('A');
    await page.getByTestId('tab-jobs').tap();
    await expectScreen(page, 'JobsComingSoonScreen');
    await expect(screenOf(page, 'JobsComingSoonScreen').getByRole('button', { name: 'Profile' })).toHaveText('A');

    // A second edit reaches the same pages again.
    await screenOf(page, 'JobsComingSoonScreen').getByRole('button', { name: 'Profile' }).tap();
    await expectScreen(page, 'ProfileScreen');
    await screenOf(page, 'ProfileScreen')
      .getByRole('button', { name: /My Profile/ })
      .tap();
    // `fill` replaces the field's whole content, so the stored name becomes 'Ravi' with nothing
    // left of the earlier one, and the initial turns from 'A' to 'R'.
    await page.getByRole('dialog').getByLabel('Full Name').fill('Ravi');
    await page.getByRole('dialog').getByRole('button', { name: 'Save Changes' }).tap();
    await expect(snack(page)).toHaveText('Profile details updated successfully!');
    await screenOf(page, 'ProfileScreen').getByRole('button', { name: 'Back' }).tap();
    // The profile was opened from the hub this time, so Back returns there and not to Home. Home
    // is then reached by its tab, which checks the page that was out of view during the edit.
    await expectScreen(page, 'JobsComingSoonScreen');
    await expect(screenOf(page, 'JobsComingSoonScreen').getByRole('button', { name: 'Profile' })).toHaveText('R');
    await page.getByTestId('tab-home').tap();
    await expect(homeAvatar).toHaveText('R');
    expect(await readPreference(page, 'user_name')).toBe('Ravi');
  });
});
