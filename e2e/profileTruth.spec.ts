/*
 * Drives the profile page in a browser and compares what it shows with the state behind it:
 * account status, theme, stored files and preferences. Each test starts from reset fixtures, then
 * puts its state in place, either through the preferences helper or by calling the app object on
 * window from inside the page. It then works the real buttons and reads the result from the page,
 * the snack bar or the storage itself. Preferences are seeded before the first navigation, while
 * files are written after it, because the app object exists only once a page has loaded.
 */
import {
  appGo,
  appPush,
  expect,
  expectScreen,
  fixtureReset,
  type Page,
  readPreference,
  screenOf,
  seedPreferences,
  test,
} from './support';

const snack = (page: Page) => page.locator('.snack-bar-message');

/**
 * Hand-written slice of the object the app puts on window. The casts through unknown switch off
 * checking against the real one, so a member renamed in the app shows up here only when a test
 * runs.
 */
type AppHandle = {
  __app: {
    platform: {
      auth: {
        addEmailAccount(
          email: string,
          password: string,
          name: string | null,
          claims: Record<string, unknown>,
          verified: boolean,
        ): void;
      };
      files: { writeBytes(path: string, bytes: Uint8Array): Promise<void>; list(folder: string): Promise<unknown[]> };
    };
  };
};

test.beforeEach(async () => {
  await fixtureReset();
});

/**
 * Registers the account inside the loaded login page, then signs in through the form with the same
 * email and password, so the two pairs of literals must stay equal. The verified flag is passed as
 * an argument because the callback runs in the browser and cannot see variables of the test
 * process. Returns the profile page's locator.
 */
async function signIn(page: Page, verified: boolean) {
  await page.goto('/login');
  await expectScreen(page, 'PhoneLoginScreen');
  await page.evaluate(
    (v) =>
      (window as unknown as AppHandle).__app.platform.auth.addEmailAccount('meena@example.in', 'secret1', null, {}, v),
    verified,
  );
  const login = screenOf(page, 'PhoneLoginScreen');
  await login.getByRole('tab', { name: 'Email' }).click();
  await login.getByLabel('Email address').fill('meena@example.in');
  await login.getByPlaceholder('Password (min 6 chars)').fill('secret1');
  await login.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expectScreen(page, 'HomeScreen');
  await appPush(page, '/profile');
  await expectScreen(page, 'ProfileScreen');
  return screenOf(page, 'ProfileScreen');
}

test.describe('the profile tells the truth', () => {
  // The const assertion keeps each pair a tuple. Without it both names would be typed boolean or
  // string, and signIn would not accept the first.
  for (const [verified, region] of [
    [true, 'Email Verified'],
    [false, 'Email not verified'],
  ] as const) {
    test(`a signed-in user sees no guest banner and "${region}"`, async ({ page }) => {
      const profile = await signIn(page, verified);
      await expect(profile.locator('.profile-user-region')).toHaveText(region);
      // A count of zero also holds on a page that has not rendered yet, so this check comes after
      // the region text has appeared.
      await expect(profile.getByText('Guest Mode: Data saved locally only')).toHaveCount(0);
    });
  }

  test('the theme pills show the theme in force when the page opens again', async ({ page }) => {
    await seedPreferences(page, { has_chosen_goal: true });
    await page.goto('/home');
    await appPush(page, '/profile');
    await screenOf(page, 'ProfileScreen').getByRole('radio', { name: 'Dark' }).click();
    await appGo(page, '/home');
    await appPush(page, '/profile');
    await expectScreen(page, 'ProfileScreen');
    await expect(screenOf(page, 'ProfileScreen').getByRole('radio', { name: 'Dark' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  test('"Clear App Cache" removes the textbooks and kept lists, keeps the profile and bookmarks, and says what it freed', async ({
    page,
  }) => {
    // One entry that clearing must remove and two that it must keep. The cached list is an empty
    // array, yet it still counts as one saved list in the message below.
    await seedPreferences(page, {
      has_chosen_goal: true,
      user_name: 'Meena',
      bookmarked_job_ids: ['j1'],
      cached_scraped_listings_v3: '[]',
    });
    await page.goto('/home');
    await page.evaluate(async () => {
      const files = (window as unknown as AppHandle).__app.platform.files;
      // 2 × 1024 × 1024 = 2,097,152 bytes, which the message reports as 2.0 MB.
      await files.writeBytes('ncert_books_cache/1_jemh101.pdf', new Uint8Array(2 * 1024 * 1024));
    });
    await appPush(page, '/profile');
    const profile = screenOf(page, 'ProfileScreen');
    await profile.getByRole('button', { name: 'Settings', exact: true }).click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /Clear App Cache/ })
      .click();
    await expect(snack(page)).toHaveText(
      /^App cache cleared successfully! Freed 2\.0 MB \(1 textbook, 1 saved list\)\.$/,
    );
    // Looks in the storage itself, so a message that claims success without deleting the file does
    // not pass.
    expect(
      await page.evaluate(() => (window as unknown as AppHandle).__app.platform.files.list('ncert_books_cache')),
    ).toEqual([]);
    expect(await readPreference(page, 'cached_scraped_listings_v3')).toBeNull();
    expect(await readPreference(page, 'user_name')).toBe('Meena');
    expect(await readPreference(page, 'bookmarked_job_ids')).toEqual(['j1']);

    // A second run over the emptied cache must give its own message instead of reporting that
    // nothing was freed.
    await profile.getByRole('button', { name: 'Settings', exact: true }).click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /Clear App Cache/ })
      .click();
    await expect(snack(page)).toHaveText('The app cache is already empty.');
  });

  test('"Clear All" removes the downloaded textbooks and says how much', async ({ page }) => {
    await seedPreferences(page, { has_chosen_goal: true });
    await page.goto('/home');
    await page.evaluate(async () => {
      const files = (window as unknown as AppHandle).__app.platform.files;
      // 300 KB and 200 KB add up to 500 KB in two files, the two figures the message must show.
      await files.writeBytes('ncert_books_cache/1_a.pdf', new Uint8Array(300 * 1024));
      await files.writeBytes('ncert_books_cache/2_b.pdf', new Uint8Array(200 * 1024));
    });
    await appPush(page, '/profile');
    await screenOf(page, 'ProfileScreen')
      .getByRole('button', { name: /Downloads/ })
      .click();
    await page.getByRole('dialog').getByRole('button', { name: 'Clear All' }).click();
    await expect(snack(page)).toHaveText('Downloads storage cleaned! Freed 500 KB (2 textbooks).');
  });
});

test('the theme change eases the cards and the header over 200 ms', async ({ page }) => {
  await seedPreferences(page, { has_chosen_goal: true });
  await page.goto('/home');
  await appPush(page, '/profile');
  const profile = screenOf(page, 'ProfileScreen');
  await expect(profile.locator('.profile-menu-item').first()).toBeVisible();
  const seen = await page.evaluate(async () => {
    // Takes the last matching page in the document, since an earlier instance of the same screen
    // may still be there.
    const root = [...document.querySelectorAll('[data-screen="ProfileScreen"]')].at(-1)!;
    const card = root.querySelector('.profile-menu-item')!;
    const header = root.querySelector('.profile-header')!;
    const read = () => [getComputedStyle(card).backgroundColor, getComputedStyle(header).color];
    // The running transitions, as the browser reports them (property and duration), however busy the machine.
    const transitions = (el: Element) =>
      el
        .getAnimations()
        .filter((a): a is CSSTransition => 'transitionProperty' in a)
        .map((a) => `${a.transitionProperty} ${String(a.effect?.getTiming().duration)}`);
    const before = read();
    // Picks whichever pill is not checked, so no starting theme is assumed. Clicking inside this
    // callback lets the sampling begin at once, with no round trip to the test process that could
    // outlast a 200 ms transition.
    root.querySelector<HTMLButtonElement>('[role=radio][aria-checked=false]')!.click();
    let during: { card: string[]; header: string[] } = { card: [], header: [] };
    // Samples once per frame, for at most 120 frames, about two seconds at 60 Hz. Each sample
    // replaces the last, so the loop ends early only when the card and the header are in
    // transition in the same frame.
    for (let i = 0; i < 120 && (during.card.length === 0 || during.header.length === 0); i++) {
      await new Promise((r) => requestAnimationFrame(r));
      during = { card: transitions(card), header: transitions(header) };
    }
    // The final colours can be read only after the transitions end. The finished promise rejects
    // when an animation is cancelled, and the catch keeps that from failing the whole wait.
    await Promise.all(
      [...card.getAnimations(), ...header.getAnimations()].map((a) => a.finished.catch(() => undefined)),
    );
    return { before, during, after: read() };
  });
  expect(seen.during.card).toContain('background-color 200');
  expect(seen.during.header).toContain('color 200');
  // Index 0 is the card's background and index 1 the header's text colour, in the order read
  // returns them.
  for (const i of [0, 1]) expect(seen.after[i]).not.toBe(seen.before[i]);
});
